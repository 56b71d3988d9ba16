// The stored files of the module: the attachments of a published item (group type "infor") and
// the picture inside its body.
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';
import { INFO_PICTURE, INFO_WITH_FILES } from './infos.ts';

export const INFOR_GROUP = { guid: INFO_WITH_FILES, type: 'infor' } as const;

const file = (UG: string, groupType: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid: INFOR_GROUP.guid, groupType, FN, data, owner: 'zhangsan' });

export function inforFiles(): StoredAttachment[] {
  return [
    file('a-infor-1', INFOR_GROUP.type, '结账流程-#2.png', solidPng(90, [72, 180, 255])),
    file('a-infor-2', INFOR_GROUP.type, '结账要求.TXT', Buffer.from('年终结账要求\n1. 12月31日前完成\n')),
    file('a-infor-3', INFOR_GROUP.type, 'FLOW.PNG', solidPng(40, [245, 175, 62])),
    file('a-infor-4', INFOR_GROUP.type, '结账说明.pdf', Buffer.from('%PDF-1.4\n% demo closing notes\n')),
  ];
}

export const inforPicture = (): StoredAttachment => file(INFO_PICTURE, 'inforimg', '结账流程.png', solidPng(200, [157, 199, 179]));
