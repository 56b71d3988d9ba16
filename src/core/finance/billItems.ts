import { asArray, asRecord, asText, readJson } from '@/core/request/json';

export interface BillRows { audit: string; followUp: string; service: string }

/**
 * The three fee rows of an invoicing request from its BillJSON text: "审计费", "跟踪审计费",
 * and every other kind under the service fee; a later item replaces an earlier one.
 */
export function billRows(BillJSON: unknown): BillRows {
  const out: BillRows = { audit: '', followUp: '', service: '' };
  const detail = asArray(asRecord(readJson(typeof BillJSON === 'string' ? BillJSON : ''))?.Detail);
  for (const d of detail) {
    const item = asRecord(d);
    if (!item) continue;
    const text = asText(item.billmoney) + '元(' + asText(item.percent) + '%税：' + asText(item.tax) + ')';
    const name = asText(item.billname);
    if (name === '审计费') out.audit = text;
    else if (name === '跟踪审计费') out.followUp = text;
    else out.service = text;
  }
  return out;
}
