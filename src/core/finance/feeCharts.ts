import type { EChartsCoreOption } from 'echarts/core';
import type { FeeTotal } from './reimbursementDetail';

// The two charts of the reimbursement statistics. Formatters give plain text.
const at = (p: unknown): number => (p as { dataIndex?: number }).dataIndex ?? 0;

/** 15 px per date and 140 px besides. */
export const dateChartHeight = (dates: number): number => 15 * dates + 140;

/** "按日期": one horizontal bar per date, its sum written on it, the value axis from 0 with 1 % headroom. */
export function dateChart(totals: readonly FeeTotal[]): EChartsCoreOption {
  const texts = totals.map((t) => t.sum.toString());
  const top = totals.reduce((m, t) => (t.sum.gt(m) ? t.sum.toNumber() : m), 0);
  return {
    animation: false,
    title: { text: '按日期', left: 'left' },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: (ps: unknown) => {
      const p = Array.isArray(ps) ? ps[0] : ps;
      return `${totals[at(p)]?.key ?? ''}: ${texts[at(p)] ?? ''}`;
    } },
    grid: { left: 10, right: 20, top: 40, bottom: 10, containLabel: true },
    xAxis: { type: 'value', min: 0, ...(top > 0 ? { max: top * 1.01 } : {}) },
    yAxis: { type: 'category', data: totals.map((t) => t.key) },
    series: [{ type: 'bar', name: '按日期', data: totals.map((t) => t.sum.toNumber()), label: { show: true, position: 'inside', formatter: (p: unknown) => texts[at(p)] ?? '' } }],
  };
}

/** "按类别": one slice per fee type, labelled with the type and its sum. */
export function typeChart(totals: readonly FeeTotal[]): EChartsCoreOption {
  const labels = totals.map((t) => `${t.key}：${t.sum.toString()}`);
  return {
    animation: false,
    title: { text: '按类别', left: 'left' },
    tooltip: { trigger: 'item', formatter: (p: unknown) => labels[at(p)] ?? '' },
    series: [{
      type: 'pie', name: '按类别', radius: '55%', center: ['50%', '60%'],
      data: totals.map((t) => ({ name: t.key, value: t.sum.toNumber() })),
      label: { show: true, overflow: 'none', formatter: (p: unknown) => labels[at(p)] ?? '' }, labelLine: { show: true },
    }],
  };
}
