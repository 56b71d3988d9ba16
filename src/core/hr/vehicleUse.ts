import type { Choice } from '@/core/forms/choice';

// The vehicle-use form's driver kinds and its checks before the application is sent.
export const DRIVER_KINDS: readonly Choice[] = [
  { value: '0', text: '自己驾驶' },
  { value: '1', text: '公司安排' },
  { value: '2', text: '私车公用' },
];

/** The toast of the first check that fails, or null. Times are "yyyy-MM-dd HH:mm" and compare as text. */
export function carCheck(f: { start: string; end: string; address: string; reason: string }): string | null {
  if (!f.start || !f.end) return '请先选择时间';
  if (f.start > f.end) return '开始时间不能大于结束时间';
  if (!f.address.trim()) return '请输入目的地';
  if (!f.reason.trim()) return '请输入用车事由';
  return null;
}
