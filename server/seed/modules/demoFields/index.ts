// Seeded state of the module: Demonstration areas and fields of the seed company (tenant T2,
// 维莫拉种业): areas with their fields and photo groups, the sales contracts and dealers the
// area form picks from, and the goods and variety tree. Other tenants start empty and work alike.

export const SEED_TENANT = 'T2';

/**
 * Counts are kept as text, while the two fee flags are the numbers 0 and 1.
 */
export interface DemoArea {
  tenantId: string;
  /**
   * Fields point here through DemonsGuid.
   */
  UnitGuid: string;
  DemonsNo: string;
  /**
   * Matches a SaleContract by number; '' together with an empty ContractName means the area has no
   * contract.
   */
  ContractNo: string;
  ContractName: string;
  SeedName: string;
  SeedCode: string;
  DemonsName: string;
  DemonsSeedCount: string;
  MeasurementUnit: string;
  IsSeedShouFee: number;
  IsAreaShouFee: number;
  CompanyName: string;
  /**
   * The UnitGuid of a dealer, or '' with an empty CompanyName where none is chosen.
   */
  CompanyGuid: string;
  /** Absent on areas registered before the count was kept. */
  DemonsAreaCount?: string;
  ResponseUName: string;
  ResponseUGuid: string;
  /** "yyyy-MM-dd" */
  AddDate: string;
}

export interface DemoField {
  tenantId: string;
  UnitGuid: string;
  DemonsGuid: string;
  /**
   * A copy of the area's number beside its key, so the two must name the same area.
   */
  DemonsNo: string;
  FieldNo: string;
  FieldArea: string;
  SowDate: string;
  PlantDate: string;
  HarvestDate: string;
  Address: string;
  AreaName: string;
  /**
   * Two decimal numbers joined by a bar, as in "116.404|39.915", or '' when AreaName is empty too.
   */
  AreaCode: string;
  IsWatchPlace: number;
  Summary: string;
  Evaluation: string;
  AddDate: string;
}

export interface FieldPhotoGroup {
  tenantId: string;
  UnitGuid: string;
  /**
   * Key of the field the group belongs to. Files hang on the group's own UnitGuid, or directly on
   * the field's key.
   */
  FieldGuid: string;
  ObserveDate: string;
  Remark: string;
  Evaluation: string;
}

export interface SaleContract {
  tenantId: string;
  ContractNo: string;
  PName: string;
  PCustomer: string;
  HTJE: number;
  HTQD: string;
  PCharge: string;
}

export interface Dealer {
  tenantId: string;
  UnitGuid: string;
  CustomerName: string;
  /**
   * Left out, like DeptCode, when the dealer has none; the seed doesn't store an empty text.
   */
  area?: string;
  DeptCode?: string;
}

/**
 * One node of a flat list, linked upwards by pId, where '' means the top. Grouping nodes have
 * nocheck true and no goods columns; varieties have it false and carry at least the codes, the
 * name and UnitGuid.
 */
export interface SeedNode {
  id: string;
  pId: string;
  name: string;
  nocheck: boolean;
  SeedCode?: string;
  SeedName?: string;
  SeedAccCode?: string;
  PackageSize?: string;
  UnitGuid?: string;
  /**
   * The four quality figures are present or absent together in the seed, so a reader must cope
   * with a variety that lacks them.
   */
  ChunDu?: number;
  JingDu?: number;
  YaLv?: number;
  ShuiFen?: number;
}

export interface DemoFieldsStore {
  areas: DemoArea[];
  fields: DemoField[];
  photoGroups: FieldPhotoGroup[];
  contracts: SaleContract[];
  /** Customers of the seed company, listed by the customer search beside the others. */
  dealers: Dealer[];
  /** tenantId → the goods and variety tree as one flat list. */
  seeds: Record<string, SeedNode[]>;
  /** Numbers given to the next new area and field. */
  next: { area: number; field: number };
}

/** The first area and its first field, which hold photo groups and files. */
export const FIRST_AREA = 'sfq-01';
/**
 * files.ts repeats this key and the group key below as its own literals, so change them together
 * or the stored photos lose their owner.
 */
export const FIRST_FIELD = 'sft-01';
export const FIRST_GROUP = 'sftp-01';

const T = SEED_TENANT;
/**
 * Pads to two digits, which keeps keys such as sfq-02 and sfq-10 in text order up to 99.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * One area is built per name, and the position gives its key and number. Adding a name also means
 * raising next.area in the seed.
 */
const AREA_NAMES = ['郑州示范区', '开封示范区', '新乡示范区', '洛阳示范区', '商丘示范区', '周口示范区', '许昌示范区', '南阳示范区', '驻马店示范区', '信阳示范区', '安阳示范区', '濮阳示范区'];
const VARIETIES: [code: string, name: string][] = [['ZD958', '郑单958'], ['XY335', '先玉335'], ['JY1', '金玉1号']];

function seedAreas(): DemoArea[] {
  // The remainders of the index vary the rows so that each optional part is missing somewhere:
  // every third area has no contract, every fourth no company, and the second no area count. Index
  // 4 gives sfq-05 with variety XY335, contract XS-2024-01, 40 KG of seed and the date 2024-04-14.
  // The month has a fixed leading 0, which holds up to index 20.
  return AREA_NAMES.map((DemonsName, i) => {
    // The varieties repeat in turn, independently of the contract chosen below.
    const [SeedCode, SeedName] = VARIETIES[i % VARIETIES.length];
    return {
      tenantId: T,
      UnitGuid: `sfq-${pad(i + 1)}`,
      DemonsNo: `SFQ2024${pad(i + 1)}`,
      ContractNo: i % 3 === 2 ? '' : `XS-2024-0${(i % 2) + 1}`,
      ContractName: i % 3 === 2 ? '' : (i % 2 === 0 ? '郑单958销售合同' : '先玉335销售合同'),
      SeedName,
      SeedCode,
      DemonsName,
      DemonsSeedCount: String(20 + i * 5),
      MeasurementUnit: 'KG',
      IsSeedShouFee: i % 2,
      IsAreaShouFee: 0,
      CompanyName: i % 4 === 3 ? '' : '中原农资经营部',
      CompanyGuid: i % 4 === 3 ? '' : 'jxs-01',
      ...(i === 1 ? {} : { DemonsAreaCount: String(3 + (i % 4)) }),
      ResponseUName: i % 2 === 0 ? '刘一' : '张三',
      ResponseUGuid: i % 2 === 0 ? 'u-ly' : 'u-zs',
      AddDate: `2024-0${Math.floor(i / 3) + 3}-${pad(10 + i)}`,
    };
  });
}

/**
 * Gives a complete field of the first area, with `more` spread last to override it. DemonsNo
 * defaults to that area's number, so a field of another area has to pass its own, as the third one
 * does with SFQ202402.
 */
const field = (i: number, DemonsGuid: string, more: Partial<DemoField>): DemoField => ({
  tenantId: T,
  UnitGuid: `sft-${pad(i)}`,
  DemonsGuid,
  DemonsNo: 'SFQ202401',
  FieldNo: `SFT2024${pad(i)}`,
  FieldArea: '667',
  SowDate: '2024-04-10',
  PlantDate: '2024-05-01',
  HarvestDate: '2024-09-20',
  Address: '郑州市中牟县',
  AreaName: '北京市东城区东华门街道',
  AreaCode: '116.404|39.915',
  IsWatchPlace: 0,
  Summary: '',
  Evaluation: '好',
  AddDate: '2024-04-12',
  ...more,
});

/**
 * Parents stand before their children: v1 leads up through c11 to c1, whose pId is ''. Each seeded
 * store receives this same array, whereas the areas and fields are built anew per call.
 */
const SEEDS: SeedNode[] = [
  { id: 'c1', pId: '', name: '玉米', nocheck: true },
  { id: 'c11', pId: 'c1', name: '早熟品种', nocheck: true },
  { id: 'v1', pId: 'c11', name: '郑单958(早播)', nocheck: false, SeedCode: 'ZD958', SeedName: '郑单958', SeedAccCode: '140301', PackageSize: '1kg/袋', UnitGuid: 'pz-01', ChunDu: 98, JingDu: 99, YaLv: 95, ShuiFen: 13 },
  { id: 'c111', pId: 'c11', name: '试验系', nocheck: true },
  { id: 'v5', pId: 'c111', name: '金玉甜', nocheck: false, SeedCode: 'JYT', SeedName: '金玉甜', SeedAccCode: '140305', UnitGuid: 'pz-05' },
  { id: 'c12', pId: 'c1', name: '中晚熟品种', nocheck: true },
  { id: 'v2', pId: 'c12', name: '先玉335', nocheck: false, SeedCode: 'XY335', SeedName: '先玉335', SeedAccCode: '140302', PackageSize: '2kg/袋', UnitGuid: 'pz-02', ChunDu: 97, JingDu: 98, YaLv: 93, ShuiFen: 14 },
  { id: 'v3', pId: 'c1', name: '金玉', nocheck: false, SeedCode: 'JY1', SeedName: '金玉1号', SeedAccCode: '140303', UnitGuid: 'pz-03' },
  { id: 'c2', pId: '', name: '小麦', nocheck: true },
  { id: 'v4', pId: 'c2', name: '百农207', nocheck: false, SeedCode: 'BN207', SeedName: '百农207', SeedAccCode: '140401', PackageSize: '25kg/袋', UnitGuid: 'pz-04', ChunDu: 99, JingDu: 99, YaLv: 90, ShuiFen: 12 },
  // A variety at the top: a top row in the tree, chosen only through the search.
  { id: 'v6', pId: '', name: '矮抗58', nocheck: false, SeedCode: 'AK58', SeedName: '矮抗58', SeedAccCode: '140402', UnitGuid: 'pz-06' },
  // Its parent is gone: found by the search only.
  { id: 'v7', pId: 'c-gone', name: '周麦27', nocheck: false, SeedCode: 'ZM27', SeedName: '周麦27', SeedAccCode: '140403', UnitGuid: 'pz-07' },
];

/**
 * An empty area or code here makes the seed drop the property, so the third dealer has neither.
 * Keys follow position, and the areas refer to jxs-01, so the first dealer has to stay first.
 */
const DEALERS: [name: string, area: string, code: string][] = [
  ['中原农资经营部', '郑州市金水区农业路', 'JXS001'],
  ['豫东种业服务站', '商丘市梁园区', 'JXS002'],
  ['丰收农资店', '', ''],
];

/**
 * The next numbers continue after the seeded rows: twelve areas give 13 and three fields give 4. A
 * lower value would hand out a number already taken. Two fields belong to the first area and one
 * to the second; the other areas have none.
 */
export const seedDemoFields = (): DemoFieldsStore => ({
  areas: seedAreas(),
  fields: [
    field(1, FIRST_AREA, { IsWatchPlace: 1, Summary: '出苗整齐，长势良好', Evaluation: '好' }),
    field(2, FIRST_AREA, { FieldArea: '1334', Address: '郑州市荥阳市', Summary: '后期倒伏', Evaluation: '', AreaName: '', AreaCode: '' }),
    field(3, 'sfq-02', { DemonsNo: 'SFQ202402', Address: '开封市尉氏县', Evaluation: '中' }),
  ],
  photoGroups: [
    { tenantId: T, UnitGuid: FIRST_GROUP, FieldGuid: FIRST_FIELD, ObserveDate: '2024-05-20', Remark: '出苗期', Evaluation: '好' },
    { tenantId: T, UnitGuid: 'sftp-02', FieldGuid: FIRST_FIELD, ObserveDate: '2024-07-15', Remark: '抽雄期', Evaluation: '优' },
  ],
  contracts: [
    { tenantId: T, ContractNo: 'XS-2024-01', PName: '郑单958销售合同', PCustomer: '中原农资经营部', HTJE: 120000, HTQD: '2024-02-18', PCharge: '张三' },
    { tenantId: T, ContractNo: 'XS-2024-02', PName: '先玉335销售合同', PCustomer: '豫东种业服务站', HTJE: 86000.5, HTQD: '2024-03-05', PCharge: '刘一' },
    { tenantId: T, ContractNo: 'XS-2024-03', PName: '小麦种子供货合同', PCustomer: '丰收农资店', HTJE: 45000, HTQD: '2024-06-30', PCharge: '张三' },
  ],
  dealers: DEALERS.map(([CustomerName, area, code], i) => ({ tenantId: T, UnitGuid: `jxs-${pad(i + 1)}`, CustomerName, ...(area ? { area } : {}), ...(code ? { DeptCode: code } : {}) })),
  seeds: { [T]: SEEDS },
  next: { area: 13, field: 4 },
});
