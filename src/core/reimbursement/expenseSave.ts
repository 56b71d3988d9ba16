import type { ItemFields } from '@/core/api/FinancialV2/Ashx/Fee_Edit/expenseItems';
import { rateField, type FeeItemState } from './feeItem';
import { uploadAfterSave, type PendingUpload } from '@/core/attachments/formAttachments';
import { createSubmission } from '@/core/forms/formSubmit';
import type { Result, Service } from '@/core/request/request';
import type { WindowHandle } from '@/platform/windows/windowManager';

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
 * The save of an item and then of its photos, under the item's key. Under the waiting dialog
 * "提交中" only "OK" is a save; any other answer is shown and keeps the form. "保存成功" once the
 * photos are stored too, then `refreshFeeList` goes to `listWindow` and the form closes: a failed
 * upload says "附件上传失败" and keeps the form, whose next save uploads the photos again without
 * saving the item twice.
 */
export function createItemSave(win: WindowHandle, listWindow: string): (svc: Service, save: () => Promise<Result<string>>, UnitGuid: string, photos: () => readonly PendingUpload[]) => Promise<void> {
  const submission = createSubmission(win);
  return async (svc, save, UnitGuid, photos) => {
    const after = uploadAfterSave(svc, photos, { GroupType: 'expense', session: 'none', failureText: '附件上传失败' });
    await submission(save, { saved: (r) => r === 'OK', key: UnitGuid, done: '保存成功', after, fire: [listWindow, 'refreshFeeList'] });
  };
}
