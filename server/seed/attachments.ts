// The seeded attachment store: the demo group of the attachment screens and the modules' files,
// each file's group listed.
import { groupKey, type AttachmentStore, type StoredAttachment } from '../attachment-store.ts';
import { solidPng } from '../png.ts';
import { archivesFiles } from './modules/archives/files.ts';
import { businessFiles } from './modules/business/index.ts';
import { inforFiles, inforPicture } from './modules/companyInfo/files.ts';
import { fieldPhotos } from './modules/demoFields/files.ts';
import { erpFiles } from './modules/erpApprovals/index.ts';
import { paymentFiles } from './modules/finance/files.ts';
import { salesFiles } from './modules/sales/files.ts';

/** The seeded group: an image, a text file, an image with its extension in capitals and a document. */
export const DEMO_GROUP = { guid: 'g-demo-expense', type: 'expense' } as const;
/** A group whose files were all deleted: GetFiles answers an empty list. */
export const EMPTY_GROUP = { guid: 'g-demo-empty', type: 'expense' } as const;

export const DEMO_TEXT = '会议纪要\n1. 年终结账安排\n<script>alert("x")</script>\n';

function demoFiles(): StoredAttachment[] {
  const file = (UG: string, FN: string, data: Buffer): StoredAttachment => ({
    UG,
    groupGuid: DEMO_GROUP.guid,
    groupType: DEMO_GROUP.type,
    FN,
    data,
    owner: 'zhangsan',
  });
  return [
    file('a-demo-1', '发票-#1.png', solidPng(120, [255, 151, 106])),
    file('a-demo-2', '会议 纪要.txt', Buffer.from(DEMO_TEXT)),
    file('a-demo-3', 'SCAN.JPG', solidPng(60, [25, 137, 250])),
    file('a-demo-4', '合同.pdf', Buffer.from('%PDF-1.4\n% demo document\n')),
  ];
}

export function seedAttachments(): AttachmentStore {
  const listed = [
    ...demoFiles(),
    ...inforFiles(),
    ...fieldPhotos(),
    ...paymentFiles(),
    ...businessFiles(),
    ...erpFiles(),
    ...salesFiles(),
    ...archivesFiles(),
  ];
  return {
    // The picture inside an information body is served by its key only: its group is not listed.
    files: [...listed, inforPicture()],
    groups: new Set([
      groupKey(DEMO_GROUP.guid, DEMO_GROUP.type),
      groupKey(EMPTY_GROUP.guid, EMPTY_GROUP.type),
      ...listed.map((f) => groupKey(f.groupGuid, f.groupType)),
    ]),
  };
}
