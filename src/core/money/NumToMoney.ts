// Money text: digits grouped in threes, at least two decimals.

function plainNumberText(n: number): string {
  // String writes 1e-7 and 1e+21 with an exponent, which splitting at the point and grouping
  // cannot handle, so such values are rewritten as plain digits.
  const s = String(n);
  if (!/e/i.test(s)) return s;
  // 20 is the most fraction digits older engines (and WebViews) accept without a RangeError.
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function valueText(Num: unknown): string | null {
  if (Num === undefined || Num === null || Num === '') return '0';
  if (typeof Num === 'number') return Number.isFinite(Num) ? plainNumberText(Num) : null;
  if (typeof Num !== 'string') return null;
  const t = Num.trim();
  // A plain decimal text goes on untouched, so digits beyond a double's precision survive; forms
  // such as "1e3" or ".5" go through Number below.
  if (/^-?\d+(\.\d+)?$/.test(t)) return t;
  const n = Number(t);
  return t && Number.isFinite(n) ? plainNumberText(n) : null;
}

function group(intPart: string): string {
  const neg = intPart.startsWith('-');
  const digits = neg ? intPart.slice(1) : intPart;
  const grouped = digits.length > 3 ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : digits;
  return (neg ? '-' : '') + grouped;
}

export function NumToMoney(Num?: unknown, len?: number, ifRound?: boolean): string {
  let text = valueText(Num);
  if (text === null) return '0.00';
  if (text.indexOf('.') > 0) {
    // A len of 0 is falsy, so 2.678 is then neither rounded here nor cut below.
    if (ifRound && len) text = Number(text).toFixed(len);
    const [intPart, decimals = ''] = text.split('.');
    let dec = len ? decimals.slice(0, len) : decimals;
    // Pads a single decimal, also after a cut to one: 2.678 with len 1 gives 2.60.
    if (dec.length < 2) dec += '0';
    return group(intPart) + '.' + dec;
  }
  return group(text) + '.00';
}
