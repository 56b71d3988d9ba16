// The cost service's codes as the sub-app shows them.

/** The tax method: 0 business tax, 1 general VAT, anything else (missing too) simple VAT. */
export function taxMethodText(code: string): string {
  if (code === '0') return '营业税';
  if (code === '1') return '增值税(一般计税)';
  return '增值税(简易计税)';
}

/** The works level: 1 and 2, anything else (missing too) class three. */
export function worksLevelText(code: string): string {
  if (code === '1') return '一类工程';
  if (code === '2') return '二类工程';
  return '三类工程';
}

/** A budget line's number: the parent number alone, or "parent.sub" when the sub number is not zero or empty. */
export function lineNumber(parent: string, sub: string): string {
  return sub === '' || Number(sub) === 0 ? parent : `${parent}.${sub}`;
}

/** An image of the cost sub-app (served beside the app, under its own folder). */
export const costImage = (name: string): string => 'tarvinZaoJia/img/' + name;
