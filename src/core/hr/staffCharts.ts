import type { ChartItem } from '@/core/api/HR/employee/Data';

// The options of the staff statistics' charts: two pies and a bar over the fixed age bands.
// Tooltip formatters give plain text.
export const AGE_BANDS = ['20-25岁', '26-30岁', '31-35岁', '36-40岁', '41-45岁', '46-50岁', '51-55岁', '56-60岁', '60岁以上'];

interface SliceTip { seriesName?: string; name?: string; value?: unknown; percent?: number }

/** The pie tip: the series name, then "name : value (share%)". */
export const pieTip = (p: SliceTip): string => `${p.seriesName ?? ''}\n${p.name ?? ''} : ${String(p.value ?? '')} (${p.percent ?? 0}%)`;

export function pieOption(seriesName: string, items: ChartItem[]) {
  return {
    tooltip: { trigger: 'item', formatter: (p: SliceTip | SliceTip[]) => pieTip(Array.isArray(p) ? p[0] : p) },
    series: [{ name: seriesName, type: 'pie', radius: '65%', center: ['50%', '50%'], data: items.map((i) => ({ name: i.name, value: i.value })) }],
  };
}

/** The n-th value is the n-th band's bar; the items' names are not shown. */
export function ageOption(items: ChartItem[]) {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: 36, right: 12, top: 24, bottom: 48 },
    xAxis: { type: 'category', data: AGE_BANDS, axisLabel: { interval: 0, rotate: 40 } },
    yAxis: { type: 'value', minInterval: 1 },
    series: [{ name: '年龄', type: 'bar', data: AGE_BANDS.map((_, i) => items[i]?.value ?? 0), label: { show: true, position: 'top' } }],
  };
}
