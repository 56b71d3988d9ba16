import type { FeeDetailRecord } from '@/core/api/FinancialV2/Ashx/Fee_Edit/expenseItems';

// The expense item form as data: its values and which dependent rows show, with the rules that
// change them. The new-item form and the item editor share it; where they differ, the caller
// says which rule applies. Every rule mutates the state it is given.

export const TRANSPORT_TICKETS = ['飞机票', '火车票', '汽车票', '轮船票'];
export const ORDINARY_INVOICE = '普通发票';
export const VAT_INVOICE = '增值税发票';
export const VAT_SPECIAL_INVOICE = '增值税专用发票';
export const NEEDS_VAT = '请选择增值税专用发票！';

/** A bill category as bound from the expense menu. */
export interface BillCategory {
  MenuName: string;
  MenuGuid: string;
  MenuCode: string;
  AccountCode: string;
  Profession: string;
  MustUp: string;
  DateLimit: string;
}

export type HasInvoice = '有' | '无' | '';
export type KindCode = 0 | 1;

export interface FeeItemState {
  amount: string;
  hasInvoice: HasInvoice;
  /** yyyy-MM-dd */
  date: string;
  /** The bill category's text as shown. */
  categoryName: string;
  /** The bound bill category; null when none is bound (or only its name is known). */
  category: BillCategory | null;
  projectName: string;
  projectId: string;
  kindText: string;
  kindCode: KindCode | null;
  /** The editor: the item's kind code as loaded. */
  ownKindCode: KindCode | null;
  /** The deduct-VAT switch. */
  deductVat: boolean;
  rate: string;
  remark: string;
  show: { deductVat: boolean; kind: boolean; rate: boolean; project: boolean };
  /** Set by a transport ticket category: the rate row follows the switch. */
  rateFollowsSwitch: boolean;
}

export function newFeeItem(): FeeItemState {
  return {
    amount: '',
    hasInvoice: '有',
    date: '',
    categoryName: '',
    category: null,
    projectName: '',
    projectId: '',
    kindText: '',
    kindCode: null,
    ownKindCode: null,
    deductVat: true,
    rate: '',
    remark: '',
    show: { deductVat: false, kind: true, rate: false, project: false },
    rateFollowsSwitch: false,
  };
}

export const isTransport = (name: string): boolean => TRANSPORT_TICKETS.includes(name);

export const dateLabel = (s: FeeItemState): string => (s.hasInvoice === '无' ? '发生日期：' : '票据日期：');

export function setHasInvoice(s: FeeItemState, value: '有' | '无'): void {
  s.hasInvoice = value;
  s.show.kind = value === '有';
}

function setKind(s: FeeItemState, text: string, code: KindCode): void {
  s.kindText = text;
  s.kindCode = code;
}

/** The rows for a category name: a transport ticket deducts VAT by the switch; others by the kind. */
function categoryRows(s: FeeItemState, name: string): void {
  if (isTransport(name)) {
    s.show.deductVat = true;
    s.show.kind = false;
    s.show.rate = true;
    s.rateFollowsSwitch = true;
  } else {
    s.show.deductVat = false;
    s.show.kind = true;
    s.show.rate = s.kindCode === 1;
    s.rateFollowsSwitch = false;
  }
}

const PRESET_RATES: Record<string, string> = { 飞机票: '9%', 火车票: '9%', 汽车票: '3%', 轮船票: '3%' };

/** What follows once a category (or only its name) is applied: VAT only, the rows, the preset rate. */
export function categoryRules(s: FeeItemState, name: string): void {
  if (s.category?.Profession === '1') {
    setKind(s, VAT_INVOICE, 1);
    s.show.rate = true;
  }
  categoryRows(s, name);
  if (PRESET_RATES[name]) s.rate = PRESET_RATES[name];
}

/** The category picker: bind the category and apply its rules. */
export function chooseCategory(s: FeeItemState, c: BillCategory): void {
  s.categoryName = c.MenuName;
  s.category = { ...c };
  categoryRules(s, c.MenuName);
}

/** Empties the category row and unbinds it; the rows then follow "no category". */
export function clearCategory(s: FeeItemState): void {
  s.categoryName = '';
  s.category = null;
  categoryRows(s, '');
}

/**
 * The kind picker. The new-item form takes a text containing "增值税" as VAT; the editor takes
 * every text but "普通发票" as VAT. Returns the toast of a VAT-only category given an ordinary
 * kind (the choice stays; saving corrects it).
 */
export function chooseKind(s: FeeItemState, text: string, rule: 'vatText' | 'notOrdinary'): string | null {
  const vat = rule === 'vatText' ? text.includes('增值税') : text !== ORDINARY_INVOICE;
  setKind(s, text, vat ? 1 : 0);
  s.show.rate = vat;
  return rule === 'vatText' && s.category?.Profession === '1' && text === ORDINARY_INVOICE ? NEEDS_VAT : null;
}

export function setDeductVat(s: FeeItemState, on: boolean): void {
  s.deductVat = on;
  if (s.rateFollowsSwitch) s.show.rate = on;
}

/** The kind list's default, written only while no kind has been set. */
export function kindDefault(s: FeeItemState, firstValue: string | undefined): void {
  if (firstValue === undefined || s.kindCode !== null) return;
  if (Number(firstValue) === 0) {
    setKind(s, ORDINARY_INVOICE, 0);
    s.show.rate = false;
  } else {
    setKind(s, VAT_INVOICE, 1);
    s.show.rate = true;
  }
}

/** The rate list's default (its first rate), written only while no rate has been set. */
export function rateDefault(s: FeeItemState, firstRate: string | undefined): void {
  if (firstRate !== undefined && !s.rate) s.rate = firstRate;
}

/** The new-item form's checks before saving; the first failing one's message, or null. */
export function newItemRefusal(s: FeeItemState, hasPhoto: boolean): string | null {
  if (!s.hasInvoice) return '请选择是否有票据！';
  if (!s.amount) return '请填写金额！';
  if (!s.date) return '请选择票据日期！';
  if (!s.categoryName) return '请选择票据类别！';
  if (!s.rate) return '请选择税率！';
  if (s.category?.Profession === '1' && s.kindText === ORDINARY_INVOICE) {
    setKind(s, VAT_INVOICE, 1);
    if (!isTransport(s.categoryName)) s.show.rate = true;
    return NEEDS_VAT;
  }
  if (s.category?.MustUp === '1' && !hasPhoto) return '请上传发票电子件！';
  return null;
}

/** The editor's form filled from a loaded item, step by step; later steps may undo earlier ones. */
export function fillFromDetail(s: FeeItemState, d: FeeDetailRecord): void {
  setHasInvoice(s, d.HasTickets === '0' ? '无' : '有');
  if (d.CarTicketToTax === '') {
    s.deductVat = false;
    s.show.rate = false;
  } else if (d.CarTicketToTax === '1') s.show.rate = true;
  s.amount = d.FeeMoney;
  s.date = d.FeeDate;
  s.categoryName = d.FeeType;
  if (isTransport(d.FeeType)) {
    s.show.deductVat = true;
    s.show.kind = false;
    s.rateFollowsSwitch = true;
  } else {
    s.show.deductVat = false;
    s.show.kind = true;
    s.rateFollowsSwitch = false;
  }
  if (d.ProjectName) {
    s.show.project = true;
    s.projectName = d.ProjectName;
  }
  if (d.PTicketsType !== '') {
    const code: KindCode = Number(d.PTicketsType) === 1 ? 1 : 0;
    setKind(s, code === 1 ? VAT_SPECIAL_INVOICE : ORDINARY_INVOICE, code);
    s.ownKindCode = code;
    if (code === 1) s.show.rate = true;
  }
  s.rate = d.JXSPercent === null ? '' : d.JXSPercent + '%';
  s.remark = d.feeUse;
}

/**
 * The editor's date rule: a date of an earlier year only up to the date limit's day of January
 * (an empty limit counts as 0), and never a date after today.
 */
export function limitDateRefusal(date: string, today: Date, dateLimit: string): string | null {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  const limit = Number(dateLimit) || 0;
  if (Number(date.slice(0, 4)) < y && (m >= 2 || d > limit)) return '今年1月5日以后不能选择往年的日期！';
  const todayText = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  if (date > todayText) return '票据日期不能超过当前日期！';
  return null;
}

/** The editor's checks before saving; the first failing one's message, or null. */
export function editedItemRefusal(s: FeeItemState, today: Date, dateLimit: string): string | null {
  if (!s.amount) return '请填写金额！';
  if (!s.date) return '请选择票据日期！';
  if (!s.categoryName) return '请选择票据类别！';
  if (s.show.project && !s.projectName) return '请选择关联业务！';
  const late = limitDateRefusal(s.date, today, dateLimit);
  if (late) return late;
  if (s.ownKindCode === 1 && s.kindText === ORDINARY_INVOICE) {
    setKind(s, VAT_SPECIAL_INVOICE, 1);
    s.show.rate = true;
    return NEEDS_VAT;
  }
  if (s.kindCode === 1 && !s.rate) return '请选择税率';
  return null;
}

/** The rate as sent: its text without "%". */
export const rateField = (s: FeeItemState): string => s.rate.replace('%', '');
