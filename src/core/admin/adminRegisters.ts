import type { Choice } from '@/core/forms/choice';

// The code tables of the administration registers: each code is compared as text, so a number
// and its digits mean the same.

const from = (table: Record<string, string>, other: string) => (code: string): string => table[code] ?? other;

export const carStatusText = from({ '-1': '报废', '1': '借出', '2': '维修' }, '可用');

/** Vehicle types, also the entries of the type picker in this order. */
export const CAR_TYPES: readonly Choice[] = [
  { value: '100', text: '轿车' },
  { value: '200', text: '客车' },
  { value: '300', text: '货车' },
  { value: '400', text: '摩托车' },
  { value: '500', text: '电动车' },
  { value: '900', text: '其他' },
];

/** A type outside the table shows nothing. */
export const carTypeText = (code: string): string => CAR_TYPES.find((t) => t.value === code)?.text ?? '';

export const borrowStatusText = from({ '1': '办结' }, '办理中');

/** A certificate's state; the empty text stands for a state the record lacks. */
export const certStateText = from({ '': '申请中', '0': '变更审核中', '-1': '注销审核中' }, '在用');

/** A certificate without a category is a commitment. */
export const certTypeText = (TypeName: string): string => TypeName || '承诺书';

export const certAllocText = from({ '1': '在册' }, '调出');

export const cardStatusText = from({ '1': '待印制', '2': '待领取' }, '已领取');

/** A courier flag is set when it is 1, as a number or as text. */
export const flagSet = (v: string): boolean => v === '1';

/** Which party the company is in an agreement: 0 party A, anything else party B. */
export const isPartyA = (HeTongType: string): boolean => HeTongType === '0';
