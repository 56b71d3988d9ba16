/*
 * Turns the groupings of the current accounts into ECharts options, one horizontal bar chart per
 * view. A view number picks a spec, the spec names the grouping to read, and the bars of that
 * grouping supply axis labels, bar lengths and value texts. View 0 is the plain list and has no
 * spec, so the chart functions exclude it by type.
 */
import type { EChartsCoreOption } from 'echarts/core';
import { format } from '@/core/money/money';
import type { Bar, Groupings } from './currentAccounts';

// The four horizontal bar charts of the receivable and payable detail.
export type View = 0 | 1 | 2 | 3 | 4;

export const VIEWS: { value: View; text: string }[] = [
  { value: 0, text: '按列表' },
  { value: 1, text: '按日期' },
  { value: 2, text: '按客户往来' },
  { value: 3, text: '按经办人' },
  { value: 4, text: '按部门' },
];

/**
 * `cut` is the longest axis label in characters, null for no limit; `grid` holds the margins in
 * the order left, right, top, bottom.
 */
interface ChartSpec { title: string; grouping: keyof Groupings; cut: number | null; color: string; grid: [number, number, number, number]; toolbox?: boolean }

const SPECS: Record<Exclude<View, 0>, ChartSpec> = {
  1: { title: '按日期', grouping: 'byDate', cut: null, color: '#F5AF3E', grid: [80, 10, 30, 15] },
  2: { title: '按客户往来', grouping: 'byCustomer', cut: 5, color: '#9DC7B3', grid: [90, 10, 40, 10], toolbox: true },
  3: { title: '按经办人', grouping: 'byApply', cut: 6, color: '#CFC918', grid: [100, 10, 40, 10] },
  4: { title: '按部门', grouping: 'byDept', cut: 6, color: '#66E9A1', grid: [100, 10, 40, 25] },
};

/**
 * Spreading the label counts code points, so a surrogate pair isn't split. With a cut of 6,
 * "ABCD(EF)" has 8 and becomes "ABCD(E...".
 */
export const cutLabel = (label: string, cut: number | null): string => (cut !== null && [...label].length > cut ? [...label].slice(0, cut).join('') + '...' : label);

/**
 * 100 px plus 40 per bar, matching the bar width of the series: three bars give 220.
 */
export const chartHeight = (bars: Bar[]): number => 100 + 40 * bars.length;

export function barsOf(view: Exclude<View, 0>, g: Groupings): Bar[] {
  return g[SPECS[view].grouping];
}

/** The chart of a view. Formatters give plain text: names never become markup. */
export function chartOption(view: Exclude<View, 0>, g: Groupings): EChartsCoreOption {
  const spec = SPECS[view];
  const bars = barsOf(view, g);
  // Value texts come from the decimal sums; the plain numbers in the series only set the bar
  // lengths. The tooltip uses the uncut label, so a name shortened on the axis can still be read
  // in full.
  const sums = bars.map((b) => format(b.sum, 'halfUp2'));
  const at = (p: unknown): number => (p as { dataIndex?: number }).dataIndex ?? 0;
  return {
    animation: false,
    title: { text: spec.title, left: 'left', top: 'top' },
    tooltip: { trigger: 'item', formatter: (p: unknown) => `${bars[at(p)]?.label ?? ''}: ${sums[at(p)] ?? ''}` },
    grid: { left: spec.grid[0], right: spec.grid[1], top: spec.grid[2], bottom: spec.grid[3] },
    xAxis: { type: 'value', show: false },
    yAxis: { type: 'category', data: bars.map((b) => cutLabel(b.label, spec.cut)), splitLine: { show: true }, axisTick: { show: false } },
    series: [{ type: 'bar', name: spec.title, data: bars.map((b) => b.sum.toNumber()), barWidth: 40, itemStyle: { color: spec.color }, label: { show: true, position: 'inside', formatter: (p: unknown) => sums[at(p)] ?? '' } }],
    ...(spec.toolbox ? { toolbox: { feature: { dataView: { readOnly: false }, magicType: { type: ['line', 'bar'] }, restore: {}, saveAsImage: {} } } } : {}),
  };
}
