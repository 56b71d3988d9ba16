import { asArray, asRecord, asText, readJson } from '@/core/request/json';

// The borrowed materials of an archive-borrowing application: JSON text of entries with a title
// and the kinds chosen ("原件;", "复印件;", "电子;" in that order).

export interface BorrowedMaterial {
  title: string;
  original: boolean;
  copy: boolean;
  electronic: boolean;
}

export function borrowedMaterials(text: unknown): BorrowedMaterial[] {
  return asArray(readJson(asText(text))).flatMap((e) => {
    const r = asRecord(e);
    if (!r) return [];
    const kinds = asText(r.borrowtype);
    return [{ title: asText(r.title), original: kinds.includes('原件;'), copy: kinds.includes('复印件;'), electronic: kinds.includes('电子;') }];
  });
}
