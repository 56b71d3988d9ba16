// A column service for the column list templates: the published items of one class, page by
// page, as JSON text. The operation travels in InfoMethod and the token in Token.
import { jsonText } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { NOT_SIGNED_IN } from '../../signed-in.ts';
import { classItems } from './Infor_Data.ts';

export const COLUMN_PATH = 'Home/Infor/InforColumn.ashx';
export const COLUMN_METHOD = 'GetColumnInfo';

export function registerInforColumn(r: Registry): void {
  r.define({
    path: COLUMN_PATH,
    op: '',
    body: 'form',
    required: ['device_id', 'InfoMethod', 'ClassCode', 'TenantID', 'page', 'size'],
    // The token is sent only to addresses under the service base; without it the cookie speaks.
    optional: ['Token'],
    check: (f) => positiveIntegers('page', 'size')(f) ?? (f.InfoMethod === COLUMN_METHOD ? undefined : `unknown InfoMethod ${f.InfoMethod}`),
    handle: (ctx) => {
      const session = 'Token' in ctx.fields ? ctx.store.sessions.get(ctx.fields.Token) : ctx.session;
      if (!session) return NOT_SIGNED_IN;
      const page = Number(ctx.fields.page);
      const size = Number(ctx.fields.size);
      const all = classItems(ctx, session.tenantId, ctx.fields.ClassCode);
      const rows = all.slice((page - 1) * size, page * size);
      if (rows.length === 0) return jsonText({ Status: 'nodata', InfoList: [] });
      const Status = page * size >= all.length ? 'nomore' : '1';
      return jsonText({ Status, InfoList: rows.map((i) => ({ InforGuid: i.UnitGuid, Title: i.Title, InforDate: i.AddDate, PublishUName: i.UName })) });
    },
  });
}

