/*
 * Checks how raw ERP values become the text on screen, by running tables of inputs through the
 * formatters and comparing the whole string. The same value is often given as text and as a
 * number, because both must read alike, and empty or absent inputs stand beside the ordinary ones.
 * The last group covers the reader that turns list text into records. The constants are only read,
 * so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  archiveState,
  cellText,
  codeText,
  contractType,
  lineSum,
  moneyDifference,
  processingVoucher,
  STOCK_IN_KIND,
  STOCK_OUT_KIND,
  STOCKTAKING_RESULT,
  typeNames,
  type CellFormat,
} from './erpFormats';
import { readJsonList } from '@/core/request/jsonList';

/**
 * Two names share code 2 on purpose: the lookup takes the first pair, so 2 must show "袋". Swapping
 * these pairs breaks that case.
 */
const UNITS = [['千克', '1'], ['袋', '2'], ['包', '2']] as const;

describe('cells of the line cards', () => {
  // Decimals are cut, never rounded: "12.349" gives 12.34. The twoDecimal format leaves "12.3"
  // unpadded and adds ".00" only to text without a point, while money pads 1234.5 to 1,234.50.
  it.each<[unknown, CellFormat, string]>([
    ['12.345', 'twoDecimal', '12.34'],
    ['12.3', 'twoDecimal', '12.3'],
    ['12', 'twoDecimal', '12.00'],
    [7.5, 'twoDecimal', '7.5'],
    ['', 'twoDecimal', ''],
    [98, 'percent', '98.00%'],
    [98.5, 'percent', '98.5%'],
    ['', 'percent', ''],
    [2, 'unit', '袋'],
    ['1', 'unit', '千克'],
    [9, 'unit', ''],
    ['1234.5', 'money', '1,234.50'],
    [12, 'moneyYuan', '12.00元'],
    ['12.349', 'moneyYuan', '12.34元'],
    ['12.5', 'plainYuan', '12.5元'],
    [0, 'plain', '0'],
  ])('%j as %s shows %j', (v, format, shown) => {
    expect(cellText(v, format, UNITS)).toBe(shown);
  });

  // The absence check must run before the format is chosen; the yuan formats append "元" to
  // whatever they get, so an absent value would otherwise show at least that sign.
  it.each<CellFormat>(['plain', 'plainYuan', 'money', 'moneyYuan', 'twoDecimal', 'percent', 'unit'])('an absent or null value is an empty %s cell', (format) => {
    expect([cellText(undefined, format, UNITS), cellText(null, format, UNITS)]).toEqual(['', '']);
  });
});

describe('code tables', () => {
  // Codes are compared as numbers, and one outside the table comes back as sent. Empty text has to
  // be caught first: Number('') is 0, which would show as "损耗出库".
  it.each<[Record<number, string>, unknown, string]>([
    [STOCKTAKING_RESULT, '1', '盘亏'],
    [STOCKTAKING_RESULT, 2, '2'],
    [STOCK_OUT_KIND, '0', '损耗出库'],
    [STOCK_OUT_KIND, 6, '6'],
    [STOCK_OUT_KIND, '', ''],
    [STOCK_OUT_KIND, undefined, ''],
    [STOCK_IN_KIND, '1', '委托加工入库'],
    [STOCK_IN_KIND, 3, '3'],
    [STOCK_IN_KIND, '甲', '甲'],
  ])('%j: %j shows %j', (table, v, shown) => {
    expect(codeText(table, v)).toBe(shown);
  });

  // The match is exact, capital letter included, so "sale" falls to the production contract just
  // as an absent value does.
  it.each<[unknown, string]>([['Sale', '销售合同'], ['sale', '预约生产合同'], ['', '预约生产合同'], [undefined, '预约生产合同']])('contract type %j is %s', (v, shown) => {
    expect(contractType(v)).toBe(shown);
  });

  it.each<[unknown, string]>([['900', '已归档'], [900, '已归档'], [901, '未归档'], ['', '未归档'], [undefined, '未归档']])('archive state %j is %s', (v, shown) => {
    expect(archiveState(v)).toBe(shown);
  });
});

describe('processing types and their voucher', () => {
  const TYPES = [{ id: '1', name: '精选' }, { id: '2', name: '包衣' }, { id: '3', name: '拆包装' }];

  // Each id must be closed by "★". "1★2" splits into 1 and 2 and the last part is dropped, leaving
  // only 1; a bare "1" therefore names nothing.
  it.each<[unknown, string[]]>([
    ['1★2★', ['精选', '包衣']],
    ['1★2', ['精选']],
    ['9★1★', ['精选']],
    ['1', []],
    [undefined, []],
  ])('%j names %j', (ids, names) => {
    expect(typeNames(ids, TYPES)).toEqual(names);
  });

  it('an id that stands twice in the type list names both', () => {
    expect(typeNames('4★', [...TYPES, { id: '4', name: '甲' }, { id: '4', name: '乙' }])).toEqual(['甲', '乙']);
  });

  // "拆包装" contains "包装", so unpacking must be tested first or the first case would post as
  // packing. Sorting alone matches neither and posts empty texts.
  it.each<[string[], string, string]>([
    [['拆包装', '包衣'], '加工_拆包装', '拆卸单 拆卸装入库<br><br>拆卸单 拆卸出库<br><br>拆卸单 拆卸出库'],
    [['包衣'], '加工_包装', '组装单 组装入库<br><br>组装单 组装出库'],
    [['精选', '包装'], '加工_包装', '组装单 组装入库<br><br>组装单 组装出库'],
    [['精选'], '', ''],
    [[], '', ''],
  ])('%j posts %j', (names, YeWuName, ZhaiYao) => {
    expect(processingVoucher(names)).toEqual({ YeWuName, ZhaiYao });
  });
});

describe('sums and differences in exact decimals', () => {
  // Binary floats would give 0.30000000000000004 for 0.1 + 0.2. Unreadable and null values count
  // 0, and an empty list adds up to "0", not to empty text.
  it.each<[unknown[], string]>([
    [[100, '50.5'], '150.5'],
    [['10', 2.5], '12.5'],
    [[0.1, 0.2], '0.3'],
    [['1.50', '1.50'], '3'],
    [['x', 4, null], '4'],
    [[], '0'],
  ])('%j add up to %s', (values, sum) => {
    expect(lineSum(values.map((v) => ({ v }) as never), 'v')).toBe(sum);
  });

  // Cutting makes exactness matter: in floats 19.99 - 9.99 is 9.999999999999998, which would be
  // cut to 9.99. A 0 is a real operand, whereas an absent one empties the result.
  it.each<[unknown, unknown, string]>([
    [1000, 400, '600.00元'],
    ['1000.3', '400.1', '600.20元'],
    ['19.99', '9.99', '10.00元'],
    [400, 400, '0.00元'],
    [400, 1000.5, '-600.50元'],
    ['1234567', 0, '1,234,567.00元'],
    [undefined, 400, ''],
    [1000, null, ''],
  ])('%j less %j is %j', (a, b, shown) => {
    expect(moneyDifference(a, b)).toBe(shown);
  });
});

describe('lists held as text', () => {
  // Unquoted keys, single quotes and a trailing comma are accepted, and an array is taken as it
  // is. Whatever doesn't read as a list, a lone object included, gives an empty list.
  it.each<[unknown, unknown[]]>([
    ['[{"SeedName":"郑单958"}]', [{ SeedName: '郑单958' }]],
    ["[{SeedName: '郑单958', ShuLiang: 10,}]", [{ SeedName: '郑单958', ShuLiang: 10 }]],
    [[{ a: 1 }], [{ a: 1 }]],
    ['[]', []],
    ['{"a":1}', []],
    ['[{a: alert(1)}]', []],
    ['not a list', []],
    ['', []],
    [undefined, []],
  ])('%j reads as %j', (v, list) => {
    expect(readJsonList(v)).toEqual(list);
  });
});
