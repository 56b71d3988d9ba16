// The stored files of the sales module: a contract's attachments ("Seal"), a contact's business
// card ("Card") and a fee ticket's invoice files ("expense").
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';

export const CONTRACT_FILES = { guid: 'ct-1', type: 'Seal' } as const;
export const CARD_FILES = { guid: 'con-1', type: 'Card' } as const;
export const TICKET_FILES = { guid: 'ft-1', type: 'expense' } as const;

export function salesFiles(): StoredAttachment[] {
  const file = (group: { guid: string; type: string }, UG: string, FN: string, data: Buffer): StoredAttachment => ({
    UG, groupGuid: group.guid, groupType: group.type, FN, data, owner: 'zhangsan',
  });
  return [
    file(CONTRACT_FILES, 'a-ct-1', '合同扫描-#1.png', solidPng(100, [72, 180, 255])),
    file(CONTRACT_FILES, 'a-ct-2', '补充条款.TXT', Buffer.from('补充条款\n1. 分三期收款\n')),
    file(CONTRACT_FILES, 'a-ct-3', '技术协议.pdf', Buffer.from('%PDF-1.4\n% demo agreement\n')),
    file(CARD_FILES, 'a-card-1', 'card.jpg', solidPng(80, [245, 175, 62])),
    file(TICKET_FILES, 'a-ft-1', 'a', solidPng(20, [200, 200, 200])),
    file(TICKET_FILES, 'a-ft-2', 'b', solidPng(20, [100, 100, 100])),
  ];
}
