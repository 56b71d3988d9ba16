import { app } from '@/core/session/session';
import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// A column service of the column list templates: one page of a column's items. The address is
// a handler path under the service base, so the token never leaves for another host.

export interface ColumnItem { InforGuid: string; Title: string; InforDate: string; PublishUName: string }
export interface ColumnPage { Status: string; InfoList: ColumnItem[] }

export interface ColumnRequest { urlpath: string; InfoMethod: string; ClassCode: string; page: number; size: number }

/** A handler path under the service base: no scheme, no host, no way up. */
export const isServicePath = (path: string): boolean => path !== '' && !/^[a-z][a-z0-9+.-]*:|^[/\\]{2}/i.test(path) && !path.split(/[/\\]/).includes('..');

export async function columnPage(svc: Service, c: ColumnRequest): Promise<Result<ColumnPage>> {
  const fields = {
    Token: app.getState().token ?? '',
    InfoMethod: c.InfoMethod,
    ClassCode: c.ClassCode,
    TenantID: app.getUser().TenantID ?? '',
    page: c.page,
    size: c.size,
  };
  const r = await svc.post(c.urlpath.replace(/^\/+/, ''), fields, { session: 'D', nested: true });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return {
      Status: asText(o.Status),
      InfoList: asArray(o.InfoList).map((x) => {
        const i = asRecord(x) ?? {};
        return { InforGuid: asText(i.InforGuid), Title: asText(i.Title), InforDate: asText(i.InforDate), PublishUName: asText(i.PublishUName) };
      }),
    };
  });
}
