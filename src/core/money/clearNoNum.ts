/**
 * The amount box's filter, run on every key release: digits and "." only, no leading point,
 * runs of points made one, only the first point kept, at most two decimals. A trailing point
 * stays.
 */
export function clearNoNum(text: string): string {
  let s = text.replace(/[^\d.]/g, '');
  s = s.replace(/^\./, '');
  s = s.replace(/\.{2,}/g, '.');
  const dot = s.indexOf('.');
  if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '');
  return s.replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
}
