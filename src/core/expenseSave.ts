import type { ItemFields } from './api/feeEdit';
import { rateField, type FeeItemState } from './feeItem';
import { upload, type PendingUpload } from './formAttachments';
import type { Result, Service } from './request';
import { closeWaiting, toast } from '@/platform/dialogs';

// What the new-item form and the item editor do alike around the save of an item.

/** The fields of an item's save that come from the form. */
export function itemFields(s: FeeItemState, UnitGuid: string, AttachNum: number): ItemFields {
  return {
    UnitGuid,
    AttachNum,
    FeeDate: s.date,
    FeeMoney: s.amount,
    feeUse: s.remark,
    JXSPercent: rateField(s),
    PTicketsType: s.kindCode ?? 0,
    IsAdvance: s.hasInvoice === '无',
    CarTicketToTax: s.deductVat ? 1 : '',
  };
}

/**
 * After the save's reply (under the waiting dialog "提交中"): only "OK" is a save, any other
 * answer is shown and keeps the form; then "保存成功", and the photos go up under the item's key
 * (a failed upload is said, the item stays saved). True when the form may close.
 */
export async function afterItemSave(svc: Service, r: Result<string>, UnitGuid: string, photos: readonly PendingUpload[]): Promise<boolean> {
  if (!r.ok) return false;
  closeWaiting();
  if (r.data !== 'OK') {
    if (r.data) toast(r.data);
    return false;
  }
  toast('保存成功');
  if (photos.length > 0) await upload(svc, { GroupGuid: UnitGuid, GroupType: 'expense', files: photos, session: 'none', failureText: '附件上传失败' });
  return true;
}
