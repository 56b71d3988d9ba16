import type { RecognisedInvoice } from '@/core/api/FinancialV2/Ashx/Fee/invoiceRecognition';
import { parse, round, type Decimal } from '@/core/money/money';
import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { categoryRules, clearCategory, ORDINARY_INVOICE, setHasInvoice, VAT_INVOICE, type BillCategory, type FeeItemState } from './feeItem';

// How a recognised invoice fills the expense item form: rate from the tax figures, amount, date,
// "有", the information text as remark, and the bill category its type names.

/** Type names by type code; any other code has an empty name. */
export const INVOICE_TYPES: Readonly<Record<string, string>> = {
  '10100': '增值税专用发票',
  '10101': '增值税普通发票',
  '10102': '增值税电子普通发票',
  '10103': '增值税普通发票(卷票)',
  '10104': '机动车销售统一发票',
  '10105': '二手车销售统一发票',
  '10200': '定额发票',
  '10400': '机打发票',
  '10500': '出租车发票',
  '10503': '火车票',
  '10505': '客运汽车',
  '10506': '航空运输电子客票行程单',
  '10507': '过路费发票',
  '10900': '可报销其他发票',
  '00000': '其他',
  '20100': '国际小票',
};

/** The bill categories four type codes name. */
export const CATEGORY_OF_TYPE: Readonly<Record<string, string>> = { '10500': '打的费', '10503': '火车票', '10505': '汽车票', '10506': '飞机票' };

/** 2019年05月06日 → 2019-05-06: the first "年" and "月" become "-", the first "日" goes. */
export const invoiceDate = (date: string): string => date.replace('年', '-').replace('月', '-').replace('日', '');

/** The tax as a percentage of the amount before tax; null when there is no tax or it cannot be worked out. */
export function taxPercent(details: JsonRecord): Decimal | null {
  if (asText(details.tax) === '') return null;
  const tax = parse(asText(details.tax), 'signed');
  const pretax = parse(asText(details.pretax_amount), 'signed');
  if (!tax || !pretax) return null;
  const pct = tax.div(pretax).times(100);
  return pct.isFinite() ? pct : null;
}

const present = (d: JsonRecord, k: string): boolean => d[k] !== undefined && d[k] !== null;

/** The remark written from an invoice: "label" + value lines joined by line feeds. */
export function invoiceText(type: string, d: JsonRecord): string {
  const t = (k: string) => asText(d[k]);
  const lines = [`发票类型:${INVOICE_TYPES[type] ?? ''}`, `发票号码:${t('number')}`, `开票日期:${invoiceDate(t('date'))}`, `金额:${t('total')}`];
  if (present(d, 'seller')) lines.push(`销售方:${t('seller')}`, `销售方纳税人识别号:${t('seller_tax_id')}`, `购买方:${t('buyer')}`, `购买方纳税人识别号:${t('buyer_tax_id')}`);
  if (present(d, 'name')) lines.push(`姓名:${t('name')}`);
  if (present(d, 'station_geton')) lines.push(`始发地:${t('station_geton')}`, `目的地:${t('station_getoff')}`, `出发时间:${t('time')}`);
  if (present(d, 'user_name')) lines.push(`姓名:${t('user_name')}`, `证件号:${t('user_id')}`);
  if (present(d, 'flights')) {
    const f = asRecord(asArray(d.flights)[0]) ?? {};
    lines.push(`始发地:${asText(f.from)}`, `目的地:${asText(f.to)}`, `出发日期:${asText(f.date)}`, `出发时间:${asText(f.time)}`);
  }
  if (present(d, 'train_number')) lines.push(`车次:${t('train_number')}`, `座位等级:${t('seat')}`);
  if (present(d, 'mileage')) lines.push(`里程数:${t('mileage')}`, `上车时间:${t('time_geton')}`, `下车时间:${t('time_getoff')}`);
  return lines.join('\n');
}

/** Fills the form from the invoice; `categories` are the form's bill categories, looked up by name. */
export function fillFromInvoice(s: FeeItemState, invoice: RecognisedInvoice, categories: readonly BillCategory[]): void {
  const d = invoice.details;
  const pct = taxPercent(d);
  const whole = pct && round(pct, 'halfUp0');
  if (whole && whole.gte(1) && whole.lte(99)) s.rate = whole.toString() + '%';
  s.amount = asText(d.total);
  s.date = invoiceDate(asText(d.date));
  setHasInvoice(s, '有');
  s.remark = invoiceText(invoice.type, d);
  const name = CATEGORY_OF_TYPE[invoice.type];
  if (name) {
    s.categoryName = name;
    const found = categories.find((c) => c.MenuName === name);
    s.category = found ? { ...found } : null;
    categoryRules(s, name);
    return;
  }
  clearCategory(s);
  const vat = pct !== null && pct.gt(0) && pct.lt(100);
  s.kindText = vat ? VAT_INVOICE : ORDINARY_INVOICE;
  s.kindCode = vat ? 1 : 0;
  s.show.rate = vat;
}
