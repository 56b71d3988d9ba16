// Stored attachments of the demo server, in groups named by a record key and a kind text.
import { solidPng } from './png.ts';
import { archivesFiles } from './seed/modules/archives/files.ts';
import { businessFiles } from './seed/modules/business/index.ts';
import { erpFiles } from './seed/modules/erpApprovals/index.ts';
import { salesFiles } from './seed/modules/sales/files.ts';

export interface StoredAttachment {
  /** Id of the stored file (what DelAttFile takes). */
  UG: string;
  groupGuid: string;
  groupType: string;
  /** File name as stored. */
  FN: string;
  data: Buffer;
  /** Login name of the user who stored it. */
  owner: string;
}

export interface AttachmentStore {
  files: StoredAttachment[];
  /** Groups that have held files ("guid\ntype"); GetFiles answers null for any other group. */
  groups: Set<string>;
}

export const groupKey = (guid: string, type: string): string => `${guid}\n${type}`;

/** The seeded group: an image, a text file, an image with its extension in capitals and a document. */
export const DEMO_GROUP = { guid: 'g-demo-expense', type: 'expense' } as const;
/** A group whose files were all deleted: GetFiles answers an empty list. */
export const EMPTY_GROUP = { guid: 'g-demo-empty', type: 'expense' } as const;

export const DEMO_TEXT = '会议纪要\n1. 年终结账安排\n<script>alert("x")</script>\n';

/** The attachments of a published item (group type "infor"), and the picture inside its body. */
export const INFOR_GROUP = { guid: 'inf-a1', type: 'infor' } as const;
const INFOR_PICTURE = { UG: 'a-infor-pic', type: 'inforimg' } as const;

function inforFiles(): StoredAttachment[] {
  const file = (UG: string, groupType: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid: INFOR_GROUP.guid, groupType, FN, data, owner: 'zhangsan' });
  return [
    file('a-infor-1', INFOR_GROUP.type, '结账流程-#2.png', solidPng(90, [72, 180, 255])),
    file('a-infor-2', INFOR_GROUP.type, '结账要求.TXT', Buffer.from('年终结账要求\n1. 12月31日前完成\n')),
    file('a-infor-3', INFOR_GROUP.type, 'FLOW.PNG', solidPng(40, [245, 175, 62])),
    file('a-infor-4', INFOR_GROUP.type, '结账说明.pdf', Buffer.from('%PDF-1.4\n% demo closing notes\n')),
    file(INFOR_PICTURE.UG, INFOR_PICTURE.type, '结账流程.png', solidPng(200, [157, 199, 179])),
  ];
}

/** A stored file of a group of its own. */
const stored = (UG: string, groupGuid: string, groupType: string, FN: string, data: Buffer, owner: string): StoredAttachment => ({ UG, groupGuid, groupType, FN, data, owner });

/** The photos of the first demonstration field (group type "SFT" under the field's key) and of its first photo group. */
export const FIELD_PHOTOS = { field: 'sft-01', group: 'sftp-01', type: 'SFT' } as const;

function fieldPhotos(): StoredAttachment[] {
  const file = (UG: string, groupGuid: string, FN: string, data: Buffer) => stored(UG, groupGuid, FIELD_PHOTOS.type, FN, data, 'zhangsan');
  return [
    file('a-sft-1', FIELD_PHOTOS.field, '地块全景.png', solidPng(80, [120, 190, 90])),
    file('a-sft-2', FIELD_PHOTOS.group, '出苗期.jpg', solidPng(64, [90, 170, 60])),
    file('a-sft-3', FIELD_PHOTOS.group, '观测记录.txt', Buffer.from('出苗率 96%\n')),
  ];
}

/** A general payment's own files and those of one of its invoice lines (group type ""). */
export const PAYMENT_GROUP = { guid: 'ug-ty1', type: '' } as const;
export const INVOICE_LINE_GROUP = { guid: 'fl-ty1-1', type: '' } as const;

function paymentFiles(): StoredAttachment[] {
  const file = (UG: string, groupGuid: string, FN: string, data: Buffer) => stored(UG, groupGuid, '', FN, data, 'lisi');
  return [
    file('a-pay-1', PAYMENT_GROUP.guid, '付款申请单.png', solidPng(80, [72, 180, 255])),
    file('a-pay-2', PAYMENT_GROUP.guid, '设备报价单.pdf', Buffer.from('%PDF-1.4\n% demo quotation\n')),
    file('a-pay-3', INVOICE_LINE_GROUP.guid, '发票-#2.png', solidPng(60, [255, 151, 106])),
    file('a-pay-4', INVOICE_LINE_GROUP.guid, '运输单.txt', Buffer.from('运输单\n检测设备一台\n')),
  ];
}

export function seedAttachments(): AttachmentStore {
  // The modules' own seeded files.
  const moduleFiles = [...businessFiles(), ...erpFiles(), ...salesFiles(), ...archivesFiles()];
  const file = (UG: string, FN: string, data: Buffer): StoredAttachment => ({
    UG,
    groupGuid: DEMO_GROUP.guid,
    groupType: DEMO_GROUP.type,
    FN,
    data,
    owner: 'zhangsan',
  });
  return {
    files: [
      file('a-demo-1', '发票-#1.png', solidPng(120, [255, 151, 106])),
      file('a-demo-2', '会议 纪要.txt', Buffer.from(DEMO_TEXT)),
      file('a-demo-3', 'SCAN.JPG', solidPng(60, [25, 137, 250])),
      file('a-demo-4', '合同.pdf', Buffer.from('%PDF-1.4\n% demo document\n')),
      ...inforFiles(),
      ...fieldPhotos(),
      ...paymentFiles(),
      ...moduleFiles,
    ],
    groups: new Set([
      groupKey(DEMO_GROUP.guid, DEMO_GROUP.type),
      groupKey(EMPTY_GROUP.guid, EMPTY_GROUP.type),
      groupKey(INFOR_GROUP.guid, INFOR_GROUP.type),
      groupKey(FIELD_PHOTOS.field, FIELD_PHOTOS.type),
      groupKey(FIELD_PHOTOS.group, FIELD_PHOTOS.type),
      groupKey(PAYMENT_GROUP.guid, PAYMENT_GROUP.type),
      groupKey(INVOICE_LINE_GROUP.guid, INVOICE_LINE_GROUP.type),
      ...moduleFiles.map((f) => groupKey(f.groupGuid, f.groupType)),
    ]),
  };
}

/** Size as the server shows it: bytes below 1 KB, else KB or MB with two decimals. */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)}KB`;
  return `${(bytes / 1024 / 1024).toFixed(2)}MB`;
}
