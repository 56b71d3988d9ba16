import { asArray, asRecord, asText } from '@/core/request/json';

// The archives' texts and the materials that travel as JSON text: an archive's list of materials
// and a borrowing's borrowed materials with their borrow types.

/** The material states of the search list's chips, in screen order. */
export const MATERIAL_STATES = [
  { value: '1', text: '材料齐全' },
  { value: '0', text: '待补件' },
  { value: '2', text: '合同档案' },
] as const;

/** The archive kinds, in the order the kind picker offers them. */
export const DOC_TYPES = [
  { value: '10', text: '招标代理' },
  { value: '20', text: '造价咨询' },
  { value: '30', text: '可研报告' },
  { value: '900', text: '其它' },
] as const;

/** The kind's text; any other value, or none, is ''. */
export const docTypeText = (v: string): string => DOC_TYPES.find((t) => t.value === v)?.text ?? '';

export interface MaterialItem { unitguid: string; title: string; must: string; style: string }

/** The borrow types in the order they are written, each token ending in ";". */
export const BORROW_TYPES = ['原件', '复印件', '电子'] as const;
export type BorrowType = (typeof BORROW_TYPES)[number];

export interface BorrowedMaterial { unitguid: string; title: string; original: string; borrowtype: string }

/** A JSON list read as records of texts, or the parser's message when the text is no JSON list. */
export type Parsed<T> = { ok: true; items: T[] } | { ok: false; error: string };

function parseList<T>(text: string, keys: readonly (keyof T & string)[]): Parsed<T> {
  if (!text) return { ok: true, items: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  if (!Array.isArray(value)) return { ok: false, error: 'not a list' };
  const items = asArray(value).map((v) => {
    const o = asRecord(v) ?? {};
    return Object.fromEntries(keys.map((k) => [k, asText(o[k])])) as T;
  });
  return { ok: true, items };
}

/** An archive's `Material`: absent or empty text holds none. */
export const readMaterials = (text: string): Parsed<MaterialItem> => parseList<MaterialItem>(text, ['unitguid', 'title', 'must', 'style']);

export const readBorrowed = (text: string): Parsed<BorrowedMaterial> => parseList<BorrowedMaterial>(text, ['unitguid', 'title', 'original', 'borrowtype']);

/** The ticked types as `borrowtype`: "原件;", "复印件;", "电子;" in that order, whatever the order of ticking. */
export const borrowTypeOf = (ticked: ReadonlySet<BorrowType>): string => BORROW_TYPES.filter((t) => ticked.has(t)).map((t) => t + ';').join('');

/** Which types a `borrowtype` holds. */
export const borrowTypesIn = (borrowtype: string): Record<BorrowType, boolean> =>
  Object.fromEntries(BORROW_TYPES.map((t) => [t, borrowtype.includes(t + ';')])) as Record<BorrowType, boolean>;

/** The `Material` of a borrowing: the materials with at least one ticked type, in screen order. */
export function borrowedMaterials(rows: readonly { item: MaterialItem; ticked: ReadonlySet<BorrowType> }[]): string {
  const list = rows.filter((r) => r.ticked.size > 0).map((r) => ({ unitguid: r.item.unitguid, title: r.item.title, original: '', borrowtype: borrowTypeOf(r.ticked) }));
  return JSON.stringify(list);
}

/** The archive chosen in the archive name chooser: its name, key and material list (JSON text). */
export interface ArchiveChoice { name: string; key: string; materials: string }

export const NO_CHOICE: ArchiveChoice = { name: '', key: '', materials: '' };

/** A choice as it travels in a window event; anything unreadable is no choice. */
export function readChoice(v: unknown): ArchiveChoice {
  const o = asRecord(v);
  return o ? { name: asText(o.name), key: asText(o.key), materials: asText(o.materials) } : NO_CHOICE;
}
