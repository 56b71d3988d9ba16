import { asText, type JsonRecord } from '@/core/request/json';
import { NumToMoney } from '@/core/money/NumToMoney';

/**
 * A line of a header list filled from the record: the field named like the value element's id
 * (plain fill), or as money text followed by "元" for a field of type "number" (typed fill).
 */
export interface FieldLine { label: string; field: string; type?: 'number' }

/** The shown value of one line: an absent or null field shows empty. */
export function fieldText(record: JsonRecord | null | undefined, line: FieldLine): string {
  const v = record?.[line.field];
  if (v === undefined || v === null) return '';
  return line.type === 'number' ? NumToMoney(v, 2) + '元' : asText(v);
}
