import type { PanelEntry } from '@/core/api/Sales/sales/detail';
import { format, read, ZERO } from '@/core/money/money';

// The customer overview and the opportunity dashboard.

const CUSTOMER_STATUS: Record<string, string> = { '1': '成功', '2': '潜在', '9': '无效' };

/** 1 成功, 2 潜在, 9 无效; any other value as it is. */
export const customerStatus = (status: string): string => CUSTOMER_STATUS[status] ?? status;

export const OPPORTUNITY_STATUSES = ['初步接触', '有希望', '参与投标', '准备签约'];
export const FOLLOW_UP_BUCKETS = ['超90天', '90天内', '60天内', '30天内', '7天内'];

/** One panel: the text of each row's value cell and its bar in per cent (null: the bars stay as they were). */
export interface PanelState { cells: string[]; bars: number[] | null }

/**
 * Fills a panel from its reply: a row named as a label (blanks trimmed) writes its value into
 * that label's cell and adds to the total; a name that comes twice shows its later value and
 * counts both. The revenue panel shows whole numbers and totals the exact values. With a total
 * above 0 each bar becomes its cell's number over the total.
 */
export function fillPanel(labels: string[], entries: PanelEntry[], kind: 'count' | 'revenue', before: PanelState): PanelState {
  if (!entries.length) return before;
  const cells = [...before.cells];
  let total = ZERO;
  for (const e of entries) {
    const i = labels.indexOf(e.name.trim());
    if (i < 0) continue;
    cells[i] = kind === 'revenue' ? format(e.value, 'halfUp0') : e.value === null ? '' : String(e.value);
    total = total.plus(read(e.value));
  }
  if (!total.gt(0)) return { cells, bars: before.bars };
  return { cells, bars: cells.map((c) => read(c).div(total).times(100).toNumber()) };
}

export const emptyPanel = (labels: string[]): PanelState => ({ cells: labels.map(() => ''), bars: null });

/** A bar filters the list only when its cell holds a number above 0. */
export const canFilter = (cell: string): boolean => read(cell).gt(0);
