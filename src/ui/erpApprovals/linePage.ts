import type { LineReply } from '@/core/erpApprovals/lineRequests';
import type { CardLine, CardPair } from '@/core/texts/lines';
import { cellText, type CellFormat, type UnitTable } from '@/core/erpApprovals/erpFormats';
import type { JsonRecord } from '@/core/request/json';
import type { Result, Service } from '@/core/request/request';
import type { Extras } from '@/platform/windows/windowManager';

// An ERP line-item page, declared: its title, whether the unit table comes first, its lines
// request, the columns of a line's card and the cards after them.

export interface LineColumn {
  label: string;
  field: string;
  format?: CellFormat;
  /** "title": the value alone on a centred first line; "half": beside the next half column. */
  layout?: 'line' | 'half' | 'title';
  /** A cell the formats do not cover (a list held as text), written from the whole line. */
  text?: (row: JsonRecord) => string;
}

/** Cards after the lines' own, from the extras: one per row. */
export interface TrailingCards {
  rows: JsonRecord[];
  columns: readonly LineColumn[];
}

export interface LinePage {
  title: string;
  /** Unit names need the unit table first. */
  units?: boolean;
  /** The lines request's own waiting dialog (default: yes). */
  waiting?: boolean;
  lines: (svc: Service, extra: (name: string) => string) => Promise<Result<LineReply>>;
  columns: readonly LineColumn[];
  trailing?: (extras: Extras) => TrailingCards;
}

const cellOf = (row: JsonRecord, col: LineColumn, units: UnitTable): string => (col.text ? col.text(row) : cellText(row[col.field], col.format, units));

/** The lines of one card: a pair a line, half columns two by two, a title line without a label. */
export function cardOf(row: JsonRecord, columns: readonly LineColumn[], units: UnitTable = []): CardLine[] {
  const out: CardLine[] = [];
  let half: CardLine | null = null;
  for (const col of columns) {
    const pair: CardPair = [col.layout === 'title' ? '' : col.label + '：', cellOf(row, col, units)];
    if (col.layout !== 'half') {
      out.push([pair]);
      half = null;
    } else if (half) {
      half.push(pair);
      half = null;
    } else {
      half = [pair];
      out.push(half);
    }
  }
  return out;
}

export const col = (label: string, field: string, format?: CellFormat, layout?: LineColumn['layout']): LineColumn => ({ label, field, format, layout });
export const half = (label: string, field: string, format?: CellFormat): LineColumn => col(label, field, format, 'half');
/** The card's first line: the variety name alone. */
export const titleLine = (field = 'SeedName'): LineColumn => col('', field, 'plain', 'title');

/** A settlement's varieties, of purchases and sales alike. */
export const SETTLED_SEEDS: readonly LineColumn[] = [
  col('材料名称', 'SeedName'),
  col('规格型号', 'PackageSize'),
  col('计量单位', 'MeasurementUnit', 'unit'),
  col('数量', 'JieSuanNum'),
  col('金额（元）', 'CurrentJieSuanMoney', 'moneyYuan'),
];

/** A settlement's settled lines: the columns naming the line's stock document, then the settlement's own. */
export const settledLines = (own: LineColumn[]): LineColumn[] => [
  ...own,
  col('退货数量', 'TuiHuoNum'),
  col('已结算数量', 'HasJieSuanNum'),
  col('未结算数量', 'NotJieSuanNum'),
  col('结算单价', 'JieSuanPrice', 'moneyYuan'),
  col('本次结算数量', 'JieSuanNum'),
  col('结算金额', 'JieSuanMoney', 'moneyYuan'),
];

/** A return by variety, its quantity under the page's label. */
export const returnSummary = (quantity: string): LineColumn[] => [
  col('品种编码', 'SeedCode'),
  col('品种名称', 'SeedName'),
  col('规格型号', 'PackageSize'),
  col('计量单位', 'MeasurementUnit', 'unit'),
  col(quantity, 'TuiHuoNumber'),
  col('金额（元）', 'TotalMoney', 'money'),
];
