// The stored files of the module: the electronic copies of a purchase contract ("HeTong").
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';
import { contractKey } from './contracts.ts';

/**
 * Three copies filed under one group, the key contractKey(1) with type HeTong, so all of them hang
 * on the same contract.
 */
export const CONTRACT_FILE_GROUP = { guid: contractKey(1), type: 'HeTong' } as const;

export function archivesFiles(): StoredAttachment[] {
  // Stamps the shared group and one fixed owner on each copy, so no entry can drift to another
  // contract.
  const file = (UG: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid: CONTRACT_FILE_GROUP.guid, groupType: CONTRACT_FILE_GROUP.type, FN, data, owner: 'zhangsan' });
  return [
    file('a-cg-1', '合同扫描件-#1.jpg', solidPng(90, [72, 180, 255])),
    file('a-cg-2', '供货清单.TXT', Buffer.from('供货清单\n1. 检测设备 2 台\n')),
    file('a-cg-3', '技术-协议.pdf', Buffer.from('%PDF-1.4\n% demo purchase agreement\n')),
  ];
}
