/*
 * Asks the server about an app update and checks the package paths such a reply can carry. The
 * reply is flattened to text fields, and one that is not a record gives null.
 */
import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Application service handler.
const HANDLER = 'AppService/App_Data.ashx';

export interface UpdateReply {
  Status: string;
  wgtPath: string;
  wgtSize: string;
  newVer: string;
  strNewFunctionDes: string;
  strNewFunctionDes2: string;
  androidpath: string;
  iospath: string;
}

export async function updateApp(svc: Service, currentVersion: string): Promise<Result<UpdateReply>> {
  const r = await svc.post(HANDLER, { method: 'updateApp', currentVersion }, { session: 'T', nested: true });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    // Every field goes through `asText`, so callers compare strings, `Status` included.
    const t = (k: string) => asText(o[k]);
    return {
      Status: t('Status'), wgtPath: t('wgtPath'), wgtSize: t('wgtSize'), newVer: t('newVer'),
      strNewFunctionDes: t('strNewFunctionDes'), strNewFunctionDes2: t('strNewFunctionDes2'),
      androidpath: t('androidpath'), iospath: t('iospath'),
    };
  });
}

/** A package path below "AppService/": relative, without scheme, "//", ".." or backslash. */
export function isSafePackagePath(path: string): boolean {
  // The scheme test ignores case, and ".." counts only as a whole segment: "a/../b.wgt" fails,
  // "a..b.wgt" passes. A query or fragment is refused too.
  return path !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('/') && !path.includes('\\') && !path.split('/').includes('..') && !/[?#]/.test(path);
}
