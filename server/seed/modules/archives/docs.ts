// The filed archives and the borrowings of them.
import { archiveKey, BORROW, MATERIAL, recordKey } from './keys.ts';

/** One material of an archive: whether it is required and how it was received. */
export interface MaterialItem { unitguid: string; title: string; must: string; style: string }

export interface ArchiveRecord {
  UnitGuid: string;
  PName: string;
  Deliver: string;
  DeliverGuid: string;
  /** "yyyy-MM-dd" */
  AddDate: string;
  /** "1" complete, "0" still to be supplied, "2" contract archive */
  IsFinish: string;
  DocType: string;
  ReportNO: string;
  ReportDate: string;
  FileNO: string;
  Place: string;
  Bak: string;
  /** JSON text of the materials; absent on some records, as the server has them. */
  Material?: string;
}

/** A borrowed material: `borrowtype` holds "原件;", "复印件;" and "电子;" in that order. */
export interface BorrowedMaterial { unitguid: string; title: string; original: string; borrowtype: string }

export interface BorrowRecord {
  UnitGuid: string;
  DocGuid: string;
  DocName: string;
  UName: string;
  UGuid: string;
  StartDate: string;
  EndDate: string;
  Reason: string;
  Remark: string;
  /** JSON text of the borrowed materials */
  Material: string;
  /** The borrowing's approval has passed. */
  passed: boolean;
  AddDate: string;
}

/**
 * Looked up by short code from the seeds. The index type accepts any string, so a mistyped code
 * passes the type check and throws when its missing entry is destructured.
 */
const PERSONS: Record<string, [name: string, key: string]> = {
  zs: ['张三', 'u-zs'],
  ls: ['李四', 'u-ls'],
  ww: ['王五', 'u-ww'],
  zl: ['赵六', 'u-zl'],
};

/**
 * Calling it twice with one number asks for the same key, which lets a borrowing rebuild an
 * archive's material instead of searching for it.
 */
const material = (n: number, title: string, must: string, style: string): MaterialItem => ({ unitguid: recordKey(MATERIAL, n), title, must, style });

/** The materials most archives hold. */
const STANDARD = (base: number): MaterialItem[] => [
  material(base + 1, '委托合同', '是', '纸质'),
  material(base + 2, '咨询报告', '是', '纸质;电子'),
  material(base + 3, '审核记录', '否', '电子'),
];

type ArchiveSeed = [PName: string, person: string, AddDate: string, IsFinish: string, DocType: string, Place: string, Material: string | undefined];

/**
 * The position is the archive number, which BORROWS refers to. Material numbers start at ten times
 * that number, so archive 4 holds 41 to 43 and archives do not share keys. Material comes in each
 * form a reader may meet: JSON, an empty text (6), absent (7) and a cut-off text that does not
 * parse (14).
 */
const SEEDS: ArchiveSeed[] = [
  ['滨江新城综合体造价咨询', 'zs', '2024-05-20', '1', '20', 'A区-01柜', JSON.stringify(STANDARD(10))],
  ['城南污水处理厂招标代理', 'ls', '2024-05-12', '1', '10', 'A区-02柜', JSON.stringify(STANDARD(20))],
  ['高新区人才公寓可研报告', 'zs', '2024-04-28', '1', '30', 'B区-01柜', JSON.stringify([material(31, '可行性研究报告', '是', '纸质;电子')])],
  ['市政道路改造造价咨询', 'ww', '2024-04-02', '1', '20', 'B区-03柜', JSON.stringify(STANDARD(40))],
  ['华东区@分公司办公楼招标代理', 'zl', '2024-03-15', '1', '10', 'C区-01柜', JSON.stringify([material(51, '招标文件@正本', '是', '纸质')])],
  ['科技园二期造价咨询', 'zs', '2024-02-26', '1', '20', 'C区-02柜', ''],
  ['物流园区可研报告', 'ls', '2023-12-18', '1', '30', 'C区-03柜', undefined],
  ['体育中心改建造价咨询', 'ww', '2023-11-09', '1', '40', 'D区-01柜', JSON.stringify(STANDARD(80))],
  ['老城区管网改造招标代理', 'zs', '2023-08-21', '1', '10', 'D区-02柜', JSON.stringify(STANDARD(90))],
  ['会展中心造价咨询', 'zl', '2022-06-30', '1', '20', 'D区-03柜', JSON.stringify(STANDARD(100))],
  ['农业示范园可研报告', 'ls', '2016-09-12', '1', '30', 'E区-01柜', JSON.stringify(STANDARD(110))],
  ['港口物流中心其它咨询', 'zs', '2015-03-05', '1', '900', 'E区-02柜', JSON.stringify(STANDARD(120))],
  ['北湖湿地公园造价咨询', 'zs', '2024-05-06', '0', '20', '待补件区', JSON.stringify(STANDARD(130))],
  ['西站枢纽招标代理', 'ls', '2016-04-18', '0', '10', '待补件区', '[{"unitguid":"m-bad"'],
  ['第二人民医院设备采购合同', 'ww', '2024-01-10', '2', '900', '合同柜-01', JSON.stringify([material(151, '采购合同', '是', '纸质')])],
];

export function seedArchiveRecords(): ArchiveRecord[] {
  return SEEDS.map(([PName, person, AddDate, IsFinish, DocType, Place, Material], i) => {
    const [Deliver, DeliverGuid] = PERSONS[person];
    const n = i + 1;
    // Both numbers combine the year of AddDate with the position: the first archive gets
    // "ZX-2024-001" and "DA20240001". The position alone keeps them unique, since years repeat.
    const record: ArchiveRecord = {
      UnitGuid: archiveKey(n),
      PName,
      Deliver,
      DeliverGuid,
      AddDate,
      IsFinish,
      DocType,
      ReportNO: `ZX-${AddDate.slice(0, 4)}-${String(n).padStart(3, '0')}`,
      ReportDate: AddDate,
      FileNO: `DA${AddDate.slice(0, 4)}${String(n).padStart(4, '0')}`,
      Place,
      Bak: n === 1 ? '原件存放于档案室' : '',
    };
    // Tests for undefined and not for falsy, so archive 6 keeps its empty Material while archive 7
    // has no such key at all.
    return Material === undefined ? record : { ...record, Material };
  });
}

/**
 * Reads just unitguid and title, so must and style of the material passed in have no effect on the
 * result.
 */
const borrowed = (m: MaterialItem, borrowtype: string): BorrowedMaterial => ({ unitguid: m.unitguid, title: m.title, original: '', borrowtype });

type BorrowSeed = [archive: number, person: string, StartDate: string, EndDate: string, Reason: string, passed: boolean, materials: BorrowedMaterial[]];

/**
 * Archive numbers count from 1, and the entries run from the newest StartDate to the oldest.
 * Archives 1 and 2 are borrowed twice. The materials of a borrowing should be built with its
 * archive's numbers, as STANDARD(10) is for archive 1; nothing checks this.
 */
const BORROWS: BorrowSeed[] = [
  [1, 'zs', '2024-06-03', '2024-06-10', '结算审核需要核对原件', true, [borrowed(STANDARD(10)[0], '原件;'), borrowed(STANDARD(10)[1], '复印件;电子;')]],
  [2, 'ls', '2024-05-28', '2024-06-05', '投标资料参考', false, [borrowed(STANDARD(20)[1], '电子;')]],
  [4, 'ww', '2024-05-20', '2024-05-30', '审计抽查', true, []],
  [3, 'zs', '2024-05-15', '2024-05-18', '项目复盘', false, [borrowed({ unitguid: recordKey(MATERIAL, 31), title: '可行性研究报告', must: '是', style: '' }, '原件;复印件;电子;')]],
  [6, 'zl', '2024-05-08', '2024-05-20', '编制同类项目预算', true, []],
  [8, 'ls', '2024-04-22', '2024-04-29', '档案整理', true, []],
  [9, 'zs', '2024-04-11', '2024-04-15', '合同纠纷取证', false, []],
  [10, 'ww', '2024-03-30', '2024-04-06', '年度审计', true, []],
  [11, 'zs', '2024-03-12', '2024-03-19', '资料查阅', true, []],
  [12, 'ls', '2024-02-20', '2024-02-27', '资料查阅', false, []],
  [2, 'zl', '2024-01-16', '2024-01-23', '复核招标文件', true, []],
  [1, 'ww', '2023-12-05', '2023-12-12', '领导审阅', true, []],
];

/**
 * Takes the archives in the order of seedArchiveRecords, because they are found by position and
 * not by key. A filtered or sorted list would attach borrowings to the wrong archives.
 */
export function seedBorrowings(archives: ArchiveRecord[]): BorrowRecord[] {
  return BORROWS.map(([archive, person, StartDate, EndDate, Reason, passed, materials], i) => {
    const [UName, UGuid] = PERSONS[person];
    // Archive 1 is index 0. A number beyond the list gives undefined, and reading doc.UnitGuid
    // below then throws.
    const doc = archives[archive - 1];
    // DocName is copied when seeding, so a later rename of the archive does not reach it. A
    // borrowing without materials gets the text "[]", so Material here parses in each row, unlike
    // that of the archives.
    return {
      UnitGuid: recordKey(BORROW, i + 1),
      DocGuid: doc.UnitGuid,
      DocName: doc.PName,
      UName,
      UGuid,
      StartDate,
      EndDate,
      Reason,
      Remark: i === 0 ? '请于归还前联系档案室' : '',
      Material: JSON.stringify(materials),
      passed,
      AddDate: StartDate,
    };
  });
}
