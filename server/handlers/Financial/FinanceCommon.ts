// Finance lookups: the bill category tree of a business type, and the travel-expense category
// tree of task trips, each a flat list of nodes; the name of a business type.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { businessType } from '../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

/**
 * Registers four operations on one path, told apart by the `Method` form field, and each needs a
 * signed-in caller. Three of them read lookup data from the store and change nothing. The fourth,
 * `CmycurD`, uses no store: it hands the posted text to `capitals`, which checks it, adds the
 * decimals and leaves the whole part to `yuanWords`.
 */
const PATH = 'Financial/FinanceCommon.ashx';
const mobileSource = (f: Record<string, string>) => (f.Source === 'Mobile' ? undefined : 'Source must be Mobile');

export function registerBillCategories(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: ['Source', 'BusType'],
    check: mobileSource,
    handle: signedIn(({ store, fields }) => json({ message: store.reimbursement.billTree[fields.BusType] ?? [] })),
  });
}

export function registerBusinessTypeName(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetBusinessTypeForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'BusinessType'],
    handle: signedIn(({ store, fields }) => json({ success: true, message: businessType(store.finance, fields.BusinessType)?.name ?? '' })),
  });
}

export function registerFinanceCommon(r: Registry): void {
  r.define({
    path: PATH,
    op: 'ChaiLvFe',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'Source'],
    check: mobileSource,
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.categories })),
  });
}

const DIGITS = '零壹贰叁肆伍陆柒捌玖';
const PLACES = ['', '拾', '佰', '仟'];
const GROUPS = ['', '万', '亿', '万'];

/** The yuan of an amount in capitals ("" for none). */
function yuanWords(int: string): string {
  // A run of zeros is only noted in `zero`; one 零 is written when the next non-zero digit comes.
  // So 10050 gives 壹万零伍拾, and the last zero leaves no mark.
  let out = '';
  let zero = false;
  for (let i = 0; i < int.length; i++) {
    const p = int.length - 1 - i;
    const d = Number(int[i]);
    if (d === 0) zero = true;
    else {
      if (zero && out) out += '零';
      zero = false;
      out += DIGITS[d] + PLACES[p % 4];
    }
    // The group unit is added only when the four digits ending here hold a non-zero one, so
    // 100000000 gives 壹亿 without a stray 万. `Math.max` covers a first group shorter than four
    // digits.
    if (p % 4 === 0 && p > 0 && /[1-9]/.test(int.slice(Math.max(0, i - 3), i + 1))) out += GROUPS[(p / 4) % 4];
  }
  return out;
}

/** An amount in Chinese capital numerals ("伍仟元伍角"); null for text that is no amount. */
export function capitals(value: string): string | null {
  const m = /^(-?)(\d{1,16})(?:\.(\d+))?$/.exec(value.trim());
  if (!m) return null;
  // Leading zeros go, and a lone 0 becomes empty text, so that 0.5 reads 伍角 with no yuan part.
  const yuan = yuanWords(m[2].replace(/^0+(?=\d)/, '').replace(/^0$/, ''));
  // Decimals past the second are cut, not rounded: 1.999 ends in 玖角玖分. Missing ones count as 0.
  const [jiao = 0, fen = 0] = (m[3] ?? '').slice(0, 2).split('').map(Number);
  let cents = '';
  if (jiao) cents += DIGITS[jiao] + '角';
  // 零 stands in for a missing jiao only after a yuan part: 5.05 gives 伍元零伍分, 0.05 just 伍分.
  if (fen) cents += (jiao || !yuan ? '' : '零') + DIGITS[fen] + '分';
  const words = (yuan ? yuan + '元' : '') + (cents || (yuan ? '整' : '零元整'));
  return (m[1] && words !== '零元整' ? '负' : '') + words;
}

export function registerCmycurD(r: Registry): void {
  r.define({
    path: PATH,
    op: 'CmycurD',
    opIn: 'form-Method',
    body: 'form',
    required: ['value'],
    handle: signedIn(({ fields }) => {
      const words = capitals(fields.value);
      return json(words === null ? { success: false, message: '金额格式不正确' } : { success: true, message: words });
    }),
  });
}
