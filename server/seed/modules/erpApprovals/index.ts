// Seeded state of the module: what the ERP approval screens read beside the workflow record (the
// processing types, the unit table, each document's lines by its key "ug-<case id>", whether a
// stock-in is settled), the vouchers posted, and its stored files. Tests shape answers by
// assigning fields, e.g. store.erpApprovals.lines.loss['ug-pd1'] = [] or
// store.erpApprovals.settled['ug-cgrk1'] = true.
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';
import { erpKey, RETURNED_STOCK_IN, SETTLEMENT_INVOICES } from './cases.ts';

/**
 * Left open because each document kind has its own columns. Figures come as text or numbers even
 * within one list, such as '500' and 200 for Number, so convert before calculating.
 */
export type Line = Record<string, unknown>;

/** The line lists the handlers answer, each by its document key. */
export type LineSet =
  | 'jiaGongJiLu' | 'jiaGongTongZhi' | 'buyJieSuan' | 'buyJieSuanSeeds' | 'ruKu' | 'conDetail' | 'buyTuiHuo' | 'buyTuiHuoSummary'
  | 'loss' | 'otherChuKu' | 'otherRuKu' | 'diaoBo' | 'delivery' | 'saleJieSuan' | 'saleJieSuanSeeds' | 'saleTuiHuo' | 'saleTuiHuoSummary';

/** One posted voucher: what was asked, by whom and when. */
export interface Voucher {
  YeWuGuid: string;
  YeWuName: string;
  /** Absent where the request sent none. */
  ZhaiYao?: string;
  by: string;
  at: string;
}

/**
 * The ids of processingTypes are what JiaGongType in the case records joins with stars: '1★2★'
 * stands for 精选 and 包衣. Since ids mix numbers and texts, compare them as text after splitting.
 */
export interface ErpApprovalsStore {
  /** The processing types, ids as the server keeps them (numbers and texts). */
  processingTypes: { id: number | string; name: string }[];
  /** unit name → unit code, in this order */
  units: Record<string, string>;
  /**
   * First by list name, then by document key. The type demands an entry for each list name, but a
   * document missing inside one reads as undefined, which differs from an empty list.
   */
  lines: Record<LineSet, Record<string, Line[]>>;
  /** stock-in key → settled; a stock-in not listed is unknown */
  settled: Record<string, boolean>;
  /**
   * Starts empty, so any voucher found here was added after seeding.
   */
  vouchers: Voucher[];
}

/**
 * Name and package size shared by many rows through spreading. Lists with other column names, such
 * as Standard in conDetail, write the values out.
 */
const ZD958 = { SeedName: '郑单958', PackageSize: '25kg/袋' };
const JD20 = { SeedName: '浚单20', PackageSize: '50kg/袋' };

/**
 * Builds new lists on each call, so a test that assigns or edits lines in one store doesn't touch
 * another. Keys go through erpKey, which ties every list to a case id that the compiler checks.
 */
function seedLines(): Record<LineSet, Record<string, Line[]>> {
  // Several lists repeat the totals of their record in cases.ts, so edit both together. The
  // purchase settlement's 10000 + 5000 is its YingFuJinE of 15000, and its second line settles 600
  // - 100 returned = 500 bags. The other stock-out has 10 × 100 + 2.5 × 112 = 1280. ProductInfo is
  // JSON text inside the line and has to be parsed; '[]' means no products. conDetail serves two
  // documents, the production and the sales contract, and only the latter's lines have Standard.
  return {
    jiaGongJiLu: {
      [erpKey('jgjl1')]: [
        {
          SeedName: '郑单958', Number: '500', Source: '自繁', ZhiJianPiHao: 'ZJ-2026-118', YaLv: '96', ShuiFen: '12.5', ChunDu: '98', JingDu: '99',
          ProductInfo: JSON.stringify([{ ProductSeedName: '郑单958(包衣)', ProductNumber: '480' }, { ProductSeedName: '郑单958(精选)', ProductNumber: '15' }]),
        },
        { SeedName: '浚单20', Number: 200, Source: '外购', ZhiJianPiHao: 'ZJ-2026-121', YaLv: '94', ShuiFen: '13', ChunDu: '97', JingDu: '98.5', ProductInfo: '[]' },
      ],
    },
    jiaGongTongZhi: {
      [erpKey('jgtz1')]: [{ SeedName: '郑单958(原种)', Source: '自繁', Number: '1000.456', ChunDu: '98', JingDu: '99.5', YaLv: 95, ShuiFen: '13', Other: '无' }],
    },
    buyJieSuan: {
      [erpKey('cgjs1')]: [
        { RuKuDanNum: 'RK-2026-042', ...ZD958, Price: '10', RealNum: '1000', TuiHuoNum: '0', HasJieSuanNum: '0', NotJieSuanNum: '1000', JieSuanPrice: '10', JieSuanNum: '1000', JieSuanMoney: '10000' },
        { RuKuDanNum: 'RK-2026-043', ...JD20, Price: '10', RealNum: '600', TuiHuoNum: '100', HasJieSuanNum: '0', NotJieSuanNum: '500', JieSuanPrice: '10', JieSuanNum: '500', JieSuanMoney: '5000' },
      ],
    },
    buyJieSuanSeeds: {
      [erpKey('cgjs1')]: [
        { ...ZD958, MeasurementUnit: '2', JieSuanNum: '1000', CurrentJieSuanMoney: '10000' },
        { ...JD20, MeasurementUnit: '2', JieSuanNum: '500', CurrentJieSuanMoney: '5000' },
      ],
    },
    ruKu: {
      [erpKey('cgrk1')]: [
        { ...ZD958, MeasurementUnit: 2, Price: '10', RealNum: '1000', TotalMoney: '10000', Note: '' },
        { ...JD20, MeasurementUnit: '3', Price: '10', RealNum: '500', TotalMoney: '5000', Note: '第二批' },
      ],
    },
    conDetail: {
      [erpKey('scht1')]: [{ SeedName: '郑单958', Number: '5000', MeasurementUnit: '1', Price: '2.4', Money: '12000', Chundu: '98', Jingdu: '99', Fayalv: '95', Shuifen: '13' }],
      [erpKey('xsht1')]: [
        { SeedName: '郑单958', Standard: '25kg/袋', Number: '3000', MeasurementUnit: '2', Price: '30', Money: '90000', Chundu: '98', Jingdu: '99', Fayalv: '95', Shuifen: '13' },
        { SeedName: '浚单20', Standard: '50kg/袋', Number: '1000', MeasurementUnit: '2', Price: '30', Money: '30000', Chundu: '97', Jingdu: '98', Fayalv: '93', Shuifen: '13.5' },
      ],
    },
    buyTuiHuo: {
      [erpKey('cgth1')]: [
        { RuKuNum: 'RK-2026-042', SeedName: '郑单958', MeasurementUnit: '2', PackageSize: '25kg/袋', RealNum: '1000', Price: '10', HasTuiHuoNumber: '0', TuiHuoNumber: '100', TotalMoney: '1000', Note: '发芽率低' },
      ],
    },
    buyTuiHuoSummary: { [erpKey('cgth1')]: [{ SeedCode: 'ZD958', ...ZD958, MeasurementUnit: '2', TuiHuoNumber: '100', TotalMoney: '1000' }] },
    loss: {
      [erpKey('pd1')]: [
        { ...ZD958, ZhangMianNum: '200', RealNum: '210', SunHaoNum: '10', MeasurementUnit: '2', TotalMoney: 100, Remark: '' },
        { ...JD20, ZhangMianNum: '80', RealNum: '81', SunHaoNum: '1', MeasurementUnit: '2', TotalMoney: '50.5', Remark: '散包' },
      ],
    },
    otherChuKu: {
      [erpKey('qtck1')]: [
        { ...ZD958, MeasurementUnit: '1', Number: '10', SalePrice: '100', TotalMoney: '1000', Note: '' },
        { ...JD20, MeasurementUnit: '1', Number: 2.5, SalePrice: '112', TotalMoney: '280', Note: '示范田用种' },
      ],
    },
    otherRuKu: {
      [erpKey('qtrk1')]: [
        { ...ZD958, MeasurementUnit: '2', Price: '50', RealNum: 12, TotalMoney: '600', Note: '' },
        { ...JD20, MeasurementUnit: '2', Price: '57.14', RealNum: '3.5', TotalMoney: '200', Note: '' },
      ],
    },
    diaoBo: {
      [erpKey('tb1')]: [
        { ...ZD958, Number: '300', SeedUnit: '2', Remark: '' },
        { ...JD20, Number: '40', SeedUnit: '9', Remark: '旧包装' },
      ],
    },
    delivery: { [erpKey('xsck1')]: [{ ...ZD958, MeasurementUnit: '2', Number: '600', SalePrice: '30', TotalMoney: '18000', Note: '' }] },
    saleJieSuan: {
      [erpKey('xsjs1')]: [
        { ChuKuDanNum: 'XSCK-2026-051', ...ZD958, Number: '600', TuiHuoNum: '0', HasJieSuanNum: '0', NotJieSuanNum: '600', JieSuanPrice: '30', JieSuanNum: '600', JieSuanMoney: '18000' },
      ],
    },
    saleJieSuanSeeds: { [erpKey('xsjs1')]: [{ ...ZD958, MeasurementUnit: '2', JieSuanNum: '600', CurrentJieSuanMoney: '18000' }] },
    saleTuiHuo: {
      [erpKey('xsth1')]: [{ ChuKuNum: 'XSCK-2026-051', SeedName: '郑单958', MeasurementUnit: '2', PackageSize: '25kg/袋', Number: '600', SalePrice: '20.8333', TuiHuoNumber: '120', TotalMoney: '2500', Note: '' }],
    },
    saleTuiHuoSummary: { [erpKey('xsth1')]: [{ SeedCode: 'ZD958', ...ZD958, MeasurementUnit: '2', TuiHuoNumber: '120', TotalMoney: '2500' }] },
  };
}

/**
 * Both 袋 and 包 have code '2', so going from code to name depends on the order, and the first match
 * is 袋. Lines may hold a code as a number, or one that isn't in the table, like the '9' in the
 * transfer. The stock-in behind the purchase return is listed as not settled; removing its entry
 * would make it unknown instead.
 */
export const seedErpApprovals = (): ErpApprovalsStore => ({
  processingTypes: [
    { id: 1, name: '精选' },
    { id: '2', name: '包衣' },
    { id: 3, name: '拆包装' },
    { id: 4, name: '包装' },
  ],
  units: { 千克: '1', 袋: '2', 包: '2', 吨: '3', 箱: '4' },
  lines: seedLines(),
  settled: { [RETURNED_STOCK_IN]: false },
  vouchers: [],
});

/** The module's stored files: the settlement's invoices and the contracts' files. */
export function erpFiles(): StoredAttachment[] {
  // Fixes the owner to lisi, who is also the applicant of the cases.
  const file = (UG: string, groupGuid: string, groupType: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid, groupType, FN, data, owner: 'lisi' });
  // Yields just a PDF header and one comment line, enough to tell the files apart by content but
  // with no pages to show.
  const pdf = (what: string) => Buffer.from(`%PDF-1.4\n% ${what}\n`);
  // The group key decides where a file appears. The invoices hang on the key that the settlement's
  // record holds in FaPiaoGuid, while the contract files hang on the document's own key with the
  // type 'Seal'.
  return [
    file('a-erp-1', SETTLEMENT_INVOICES, 'BuyJieSuan', '增值税发票-00321.png', solidPng(90, [255, 151, 106])),
    file('a-erp-2', SETTLEMENT_INVOICES, 'BuyJieSuan', '运费发票.pdf', pdf('freight invoice')),
    file('a-erp-3', erpKey('scht1'), 'Seal', '生产合同.pdf', pdf('production contract')),
    file('a-erp-4', erpKey('xsht1'), 'Seal', '销售合同-签字页.jpg', solidPng(70, [72, 180, 255])),
  ];
}
