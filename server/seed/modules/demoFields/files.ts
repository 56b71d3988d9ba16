// The stored files of the module: the photos of the first demonstration field (group type "SFT"
// under the field's key) and of its first photo group.
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';

export const FIELD_PHOTOS = { field: 'sft-01', group: 'sftp-01', type: 'SFT' } as const;

export function fieldPhotos(): StoredAttachment[] {
  const file = (UG: string, groupGuid: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid, groupType: FIELD_PHOTOS.type, FN, data, owner: 'zhangsan' });
  return [
    file('a-sft-1', FIELD_PHOTOS.field, '地块全景.png', solidPng(80, [120, 190, 90])),
    file('a-sft-2', FIELD_PHOTOS.group, '出苗期.jpg', solidPng(64, [90, 170, 60])),
    file('a-sft-3', FIELD_PHOTOS.group, '观测记录.txt', Buffer.from('出苗率 96%\n')),
  ];
}
