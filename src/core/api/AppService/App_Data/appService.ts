import { asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { records, textRow } from '@/core/request/replies';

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
  return path !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('/') && !path.includes('\\') && !path.split('/').includes('..') && !/[?#]/.test(path);
}

export interface UserRightDept { DGuid: string; DName: string; ParentDGuid: string; Leavel: string }
export interface UserRightPerson { UGuid: string; UName: string; DGuid: string }

/** The persons the user may pick in the sales menu. */
export interface UserRightReply {
  success: boolean;
  /** "2" head of department, "1" deputy, "0" ordinary employee. */
  zw: string;
  myinfo: { UName: string; UGuid: string }[];
  dept: UserRightDept[];
  employee: UserRightPerson[];
}

export async function getUserRight(svc: Service): Promise<Result<UserRightReply>> {
  const r = await svc.post(HANDLER, { method: 'getUserRight' }, { session: 'T' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return {
      success: isTrue(o.success),
      zw: asText(o.zw),
      myinfo: records(o.myinfo).map((m) => textRow(m, ['UName', 'UGuid'])),
      dept: records(o.dept).map((d) => textRow(d, ['DGuid', 'DName', 'ParentDGuid', 'Leavel'])),
      employee: records(o.employee).map((e) => textRow(e, ['UGuid', 'UName', 'DGuid'])),
    };
  });
}
