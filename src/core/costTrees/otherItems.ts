import type { OtherItemsMethod } from '@/core/api/Orrin.QD.App/QiTa/QiTa';

// The other items of a unit works: which item list a category opens, the code texts, and the
// lines of each item list.

/** The item-list host a category number opens; none for the others ("2", "2.1", unknown numbers). */
const PAGE_OF_CATEGORY = new Map([
  ['1', 'zanLieJinEMain'],
  ['2.2', 'gongChengZanGuMain'],
  ['3', 'jiGongRiMain'],
  ['4', 'fuWuFeiMain'],
  ['5', 'qianZhengMain'],
]);

export const categoryPage = (LeiBieBianhao: string): string | null => PAGE_OF_CATEGORY.get(LeiBieBianhao) ?? null;

/** "是否计入合计": 1 (number or text) leaves the item out of the total. */
export const inTotalText = (NotNeedHuiZong: string): string => (NotNeedHuiZong.trim() === '1' ? '否' : '是');

/** "类型" of a daywork: 1 labour, 0 or nothing machinery, anything else material. */
export function dayworkType(RCJType: string): string {
  const v = RCJType.trim();
  if (v === '1') return '人工';
  if (v === '0' || v === '') return '机械';
  return '材料';
}

/** A line of an item-list row: its label and the field it shows, or the row's running number. */
export type ItemLine = readonly [label: string, field: string | { running: true } | { daywork: string }];

export interface ItemListKind {
  title: string;
  Method: OtherItemsMethod;
  lines: readonly ItemLine[];
}

const RUNNING = { running: true } as const;

/** The item lists by their host's page name (the list is the same name with "Sub"). */
export const ITEM_LISTS: Record<string, ItemListKind> = {
  zanLieJinEMain: {
    title: '暂列金额',
    Method: 'GetZanLieJe',
    lines: [['序号', RUNNING], ['项目名称', 'MingCheng'], ['单位', 'DanWei'], ['计算基础', 'JiSuanJiChu'], ['费率', 'Feil'], ['金额', 'JingE'], ['备注', 'BeiZhu']],
  },
  gongChengZanGuMain: {
    title: '专业工程暂估',
    Method: 'GetZhuanYGcZanGu',
    lines: [['序号', RUNNING], ['工程名称', 'MingCheng'], ['工程内容', 'GongzuoNeiRong'], ['计算基础', 'JiSuanGonShi'], ['金额', 'JingE'], ['备注', 'BeiZhu']],
  },
  jiGongRiMain: {
    title: '计日工',
    Method: 'GetJiRiGong',
    lines: [['类型', { daywork: 'RCJType' }], ['序号', 'RCJBianHao'], ['工程名称', 'MingCheng'], ['单位', 'DanWei'], ['数量', 'ShuLiang'], ['综合单价', 'DanJia'], ['综合合计', 'HeJia'], ['备注', 'BeiZhu']],
  },
  fuWuFeiMain: {
    title: '总承包服务费',
    Method: 'GetZongChengBaoFwf',
    lines: [['序号', RUNNING], ['项目名称', 'MingCheng'], ['计算基础', 'JiSuanGongShi'], ['项目价值', 'XiangMuJiaZhi'], ['服务内容', 'FuWuNeirong'], ['费率', 'Feil'], ['金额', 'JingE'], ['备注', 'BeiZhu']],
  },
  qianZhengMain: {
    title: '索赔与现场签证',
    Method: 'GetSuoPeiQZ',
    lines: [['序号', RUNNING], ['项目名称', 'MingCheng'], ['单位', 'DanWei'], ['数量', 'ShuLiang'], ['单价', 'DanJia'], ['合价', 'HeJia'], ['索赔与签证依据', 'BeiZhu']],
  },
};

/** The fields a list reads from its reply. */
export const fieldsOf = (kind: ItemListKind): string[] =>
  kind.lines.flatMap(([, f]) => (typeof f === 'string' ? [f] : 'daywork' in f ? [f.daywork] : []));

/** The lines of the row at `index` (0-based) of a list: label with its full-width colon, value. */
export function itemLines(kind: ItemListKind, row: Readonly<Record<string, string>>, index: number): [string, string][] {
  return kind.lines.map(([label, f]) => [
    label + '：',
    typeof f === 'string' ? row[f] ?? '' : 'daywork' in f ? dayworkType(row[f.daywork] ?? '') : String(index + 1),
  ]);
}
