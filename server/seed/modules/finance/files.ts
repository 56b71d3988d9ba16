// The stored files of the module: a general payment's own files and those of one of its invoice
// lines (group type "").
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';

export const PAYMENT_GROUP = { guid: 'ug-ty1', type: '' } as const;
export const INVOICE_LINE_GROUP = { guid: 'fl-ty1-1', type: '' } as const;

export function paymentFiles(): StoredAttachment[] {
  const file = (UG: string, groupGuid: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid, groupType: '', FN, data, owner: 'lisi' });
  return [
    file('a-pay-1', PAYMENT_GROUP.guid, '付款申请单.png', solidPng(80, [72, 180, 255])),
    file('a-pay-2', PAYMENT_GROUP.guid, '设备报价单.pdf', Buffer.from('%PDF-1.4\n% demo quotation\n')),
    file('a-pay-3', INVOICE_LINE_GROUP.guid, '发票-#2.png', solidPng(60, [255, 151, 106])),
    file('a-pay-4', INVOICE_LINE_GROUP.guid, '运输单.txt', Buffer.from('运输单\n检测设备一台\n')),
  ];
}
