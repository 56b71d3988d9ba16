// The administration registers: vehicles, books and their borrowings, qualification certificates
// with their application and change records, business-card applications and ticket orders.
import type { WfStep } from '../../../workflow.ts';

/** A record as the server answers it: text fields, absent where the record has none. */
export type Row = Record<string, string>;

/**
 * Pads to at least two digits and cuts nothing: pad(7) is "07" and pad(12) is "12". Keys such as
 * "bk-02" and "bk-10" therefore sort as text in the order they were made.
 */
const pad = (n: number): string => String(n).padStart(2, '0');
/** Leaves out the fields given as undefined. */
const row = (o: Record<string, string | undefined>): Row => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Row;

const MODELS = ['丰田凯美瑞', '别克GL8', '大众帕萨特', '本田雅阁', '福特全顺', '五菱宏光', '比亚迪汉', '日产天籁', '雅迪电动车'];
/**
 * The undefined entry makes row() drop CarStatus, so car-05, car-10 and car-15 come without one.
 */
const STATUS = ['0', '1', '2', '-1', undefined];
const TYPES = ['100', '200', '300', '400', '500', '900', '600'];

/**
 * Each listed value is picked by i modulo its list's length, so the columns drift apart and give
 * mixed combinations. NextMaintentMiles is CarLiCheng plus 5000, the figure in CarBYZQ: car-01 has
 * 23000 and 28000. Several date templates write the first digit themselves, so the varying part
 * must stay one digit: 1 + (i % 9) ends at 9, while a modulus of 10 would produce month "010".
 */
export function seedCars(): Row[] {
  return Array.from({ length: 18 }, (_, i) =>
    row({
      UnitGuid: `car-${pad(i + 1)}`,
      // The seventh vehicle has no model, the eighth no plate on record.
      CarXingHao: i === 6 ? undefined : MODELS[i % MODELS.length],
      CarNo: i === 7 ? undefined : `京A·${String(12345 + i * 111).slice(0, 5)}`,
      CarStatus: STATUS[i % STATUS.length],
      LoadsCount: i === 6 ? undefined : String([5, 7, 5, 5, 15, 7][i % 6]),
      CarValue: String(150000 + i * 12000),
      CarLiCheng: String(23000 + i * 3100),
      CarBYZQ: '5000',
      CarBYNum: '6',
      NextMaintentMiles: String(28000 + i * 3100),
      ETCNo: i % 3 === 0 ? `ETC1100${pad(i)}8899` : undefined,
      zcrq: `20${pad(15 + (i % 8))}-0${1 + (i % 9)}-1${i % 10}`,
      CarBX_Next: `2027-0${1 + (i % 9)}-28`,
      NextCheckTime1: `2027-1${i % 3}-15`,
      NextMaintentTime: `2027-0${1 + (i % 6)}-05`,
      CarType: TYPES[i % TYPES.length],
    }),
  );
}

/**
 * A book's place decides its key and its special cases: index 0 gets the long lending history,
 * index 2 becomes bk-03, which seedBorrowings holds back, and index 3 loses Price and Amount.
 * Inserting a title in the middle moves these to other books. An undefined writer leaves the field
 * out.
 */
const BOOKS: [string, string | undefined, string][] = [
  ['审计实务', '李明', '中国财政经济出版社'],
  ['工程造价管理', '王强', '中国建筑工业出版社'],
  ['企业内部控制', undefined, '立信会计出版社'],
  ['税法', '张华', '经济科学出版社'],
  ['项目管理知识体系指南', 'PMI', '电子工业出版社'],
  ['建设工程合同管理', '刘伟', '中国计划出版社'],
  ['财务报表分析', '陈静', '东北财经大学出版社'],
  ['招标投标实务', '赵刚', '中国建筑工业出版社'],
  ['管理会计', '孙丽', '高等教育出版社'],
  ['种子生产学', '周平', '中国农业出版社'],
  ['作物育种学', '吴军', '中国农业出版社'],
  ['公司法实务', '郑洁', '法律出版社'],
  ['经济法基础', '王芳', '经济科学出版社'],
  ['成本会计', '钱进', '立信会计出版社'],
  ['造价工程师手册', '冯涛', '中国计划出版社'],
  ['土木工程概论', '陈亮', '中国建筑工业出版社'],
  ['沟通的艺术', '褚红', '北京联合出版公司'],
  ['高效能人士的七个习惯', '卫东', '中国青年出版社'],
  ['非暴力沟通', '沈阳', '华夏出版社'],
  ['一本很长很长的书名用来展示列表中的标题省略效果的图书', '韩雪', '人民出版社'],
];

export function seedBooks(): Row[] {
  // Amount runs from 0 to 4 and RuKuAmount from 5 to 8, so the first never exceeds the second.
  // Price is text with two decimals: bk-02 gets 28 + 3.5, "31.50".
  return BOOKS.map(([BookName, Writer, Publisher], i) =>
    row({
      UnitGuid: `bk-${pad(i + 1)}`,
      BookName,
      Writer,
      Publisher,
      // The publication date: the record's own field, which the detail shows.
      PublishDate: `20${pad(10 + (i % 15))}-0${1 + (i % 9)}-01`,
      Price: i === 3 ? undefined : (28 + i * 3.5).toFixed(2),
      Amount: i === 3 ? undefined : String(i % 5),
      RuKuAmount: String(5 + (i % 4)),
    }),
  );
}

const PURPOSES = ['审计项目参考', '新员工培训', '考试复习', '造价业务学习', '育种课题研究', '合同审查参考', '部门读书会'];
const PEOPLE: [string, string][] = [['张三', '财务部'], ['李四', '人事部'], ['王五', '维莫拉集团'], ['赵六', '财务部'], ['卫二', '种子实验室']];

/**
 * A line points to its borrowing by BorrowGuid and to its book by BookGuid. The history lines
 * carry "br-past", which has no row in borrows, so a lookup from line to borrowing can come back
 * empty.
 */
export interface Borrowing {
  borrows: Row[];
  lines: (Row & { BorrowGuid: string; BookGuid: string })[];
}

/**
 * Expects the rows of seedBooks in their own order. Names and keys are copied from them, so lines
 * and books agree. An empty list would throw, because an index modulo 0 finds no book to read
 * UnitGuid from.
 */
export function seedBorrowings(books: Row[]): Borrowing {
  const borrows: Row[] = [];
  const lines: Borrowing['lines'] = [];
  for (let i = 0; i < 17; i++) {
    const [UName, DName] = PEOPLE[i % PEOPLE.length];
    const AddDate = `2026-${pad(1 + (i % 11))}-${pad(3 + i)}`;
    const UnitGuid = `br-${pad(i + 1)}`;
    borrows.push(row({ UnitGuid, Purpose: PURPOSES[i % PURPOSES.length] + (i >= PURPOSES.length ? `（${i + 1}）` : ''), UName, DName, AddDate, Status: ['1', '0', '2'][i % 3] }));
    // Every borrowing takes one or two books; the third book is never lent.
    const taken = [books[(i * 2) % books.length], books[(i * 2 + 5) % books.length]].filter((b) => b.UnitGuid !== 'bk-03');
    // An even i takes one book and an odd i up to two. With 20 books, i = 3 looks at indexes 6 and
    // 11 and lends bk-07 and bk-12; i = 1 looks at 2 and 7, loses bk-03 to the filter and lends
    // bk-08 alone.
    taken.slice(0, 1 + (i % 2)).forEach((b, j) => {
      // The same i % 3 === 0 gives the borrowing Status "1" above, so returned lines belong to
      // just those borrowings. Change both together.
      const returned = i % 3 === 0;
      // The two keys are added outside row() because the line type demands them, which a plain Row
      // does not promise.
      lines.push({
        ...row({
          UnitGuid: `bl-${pad(i + 1)}-${j + 1}`,
          BookName: b.BookName,
          Amount: String(1 + j),
          HaveAmount: returned ? String(1 + j) : undefined,
          DealAmount: i === 3 ? '1' : undefined,
          AllReturnTime: returned ? `${AddDate} 17:00` : undefined,
          UName,
          AddDate: `${AddDate} 09:30`,
        }),
        BorrowGuid: UnitGuid,
        BookGuid: b.UnitGuid,
      });
    });
  }
  // The first book is lent often enough to page its history.
  for (let i = 0; i < 14; i++) {
    const [UName] = PEOPLE[i % PEOPLE.length];
    // These lines are all returned in full and dated 2025, before the borrowings above. The months
    // wrap after twelve, so January and February occur twice.
    lines.push({
      ...row({ UnitGuid: `bl-h${pad(i + 1)}`, BookName: books[0].BookName, Amount: '1', HaveAmount: '1', AllReturnTime: `2025-${pad(1 + (i % 12))}-20 16:00`, UName, AddDate: `2025-${pad(1 + (i % 12))}-02 10:00` }),
      BorrowGuid: 'br-past',
      BookGuid: books[0].UnitGuid,
    });
  }
  return { borrows, lines };
}

const CERTS: [string, string | undefined][] = [
  ['建筑业企业资质证书', '企业资质'],
  ['工程造价咨询企业甲级资质', '企业资质'],
  ['注册会计师执业证书', '个人执业'],
  ['安全生产许可证', '企业资质'],
  ['质量管理体系认证证书', '体系认证'],
  ['一级造价工程师注册证书', '个人执业'],
  ['信用承诺', undefined],
  ['农作物种子生产经营许可证', '经营许可'],
  ['高新技术企业证书', '企业资质'],
  ['环境管理体系认证证书', '体系认证'],
  ['注册税务师证书', '个人执业'],
  ['招标代理机构资格证书', '企业资质'],
  ['工程咨询单位资信证书', '企业资质'],
  ['职业健康安全管理体系认证', '体系认证'],
  ['注册监理工程师证书', '个人执业'],
  ['资产评估资格证书', '企业资质'],
  ['档案管理合格证', '其他'],
];
/**
 * Undefined and null differ here: undefined leaves CertSatus out (ct-02, ct-08, ct-14), while null
 * is kept as a null value (ct-06, ct-12).
 */
const CERT_STATES: (string | null | undefined)[] = ['1', undefined, '0', '-1', '1', null];

export interface CertData {
  certs: Record<string, unknown>[];
  flows: Row[];
  /** The approval steps of the records' cases, by case id. */
  cases: Record<string, WfStep[]>;
}

/**
 * Builds three linked sets in one pass: a flow names its certificate in CertGuid, and its caseFVID
 * is the key of its steps in cases.
 */
export function seedCerts(): CertData {
  const certs: Record<string, unknown>[] = [];
  const flows: Row[] = [];
  const cases: Record<string, WfStep[]> = {};
  CERTS.forEach(([CertName, TypeName], i) => {
    const UnitGuid = `ct-${pad(i + 1)}`;
    // The padded position inside the number keeps it unique though year and last digit repeat: i =
    // 8 gives "ZZ" + 2022 + "09" + "0" + 1, "ZZ20220901".
    const CertNo = `ZZ${2020 + (i % 6)}${pad(i + 1)}0${i % 7}`;
    const CertSendTime = `20${pad(18 + (i % 7))}-0${1 + (i % 9)}-15`;
    const CertOrg = ['住房和城乡建设部', '北京市住房和城乡建设委员会', '中国注册会计师协会', '北京市应急管理局'][i % 4];
    const state = CERT_STATES[i % CERT_STATES.length];
    // Optional fields are spread in by condition instead of going through row(), whose parameter
    // type has no room for the null state.
    certs.push({
      UnitGuid, CertName, AddDate: CertSendTime, CertNo, CertSendTime, CertOrg,
      ...(TypeName ? { TypeName } : {}),
      ...(state !== undefined ? { CertSatus: state } : {}),
      ...(i % 4 === 1 ? {} : { CertTP: i % 4 === 3 ? '0' : '1' }),
      CertEndTime: `20${pad(28 + (i % 5))}-12-31`,
    });
    // The first certificate has an application and two changes; every other a record or none.
    const kinds = i === 0 ? ['申请', '变更', '注销'] : i % 3 === 2 ? [] : ['申请'];
    // j also picks the person and the dates, and the name lists hold three entries, so a fourth
    // kind would have no name.
    kinds.forEach((OperateType, j) => {
      // The certificate number is not padded here, unlike in UnitGuid: ct-01 has the cases
      // cf-ct1-1 to cf-ct1-3.
      const caseFVID = `cf-ct${i + 1}-${j + 1}`;
      const AddDate = `2026-0${1 + j}-1${j} 10:00`;
      // CertDetails is a JSON snapshot for the change, absent for an application, and for the
      // third record a cut-off text that JSON.parse rejects.
      flows.push(
        row({
          UnitGuid: `cfl-${pad(i + 1)}-${j + 1}`,
          CertGuid: UnitGuid,
          OperateType,
          UName: ['张三', '李四', '王五'][j],
          AddDate,
          caseFVID,
          CertType: TypeName ?? '承诺书',
          CertName,
          FromDateTime: `2026-0${1 + j}-20`,
          ToDateTime: `2026-0${3 + j}-30`,
          Details: OperateType === '申请' ? '按期申报' : OperateType === '变更' ? '证书编号变更为新版' : '业务调整，申请注销',
          CertDetails: OperateType === '申请' ? undefined : j === 2 ? '{"CertNo":' : JSON.stringify({ CertNo, CertSendTime, CertOrg }),
        }),
      );
      // Times grow with the steps: the first flow starts on 2026-01-10 and is approved on
      // 2026-01-20. The last step has neither HDDate nor Op.
      cases[caseFVID] = [
        { StepName: '发起申请', HDDate: `${AddDate}:00`, Op: '', OpUName: ['张三', '李四', '王五'][j], TargetUName: '', HStyle: '0' },
        { StepName: '部门审批', HDDate: `2026-0${1 + j}-2${j} 09:15:00`, Op: '同意', OpUName: '王五', TargetUName: '王五', HStyle: '0' },
        { StepName: '行政备案', OpUName: '', TargetUName: '李四', HStyle: '0' },
      ];
    });
  });
  return { certs, flows, cases };
}

const TITLES = ['财务经理', '人事专员', '总经理', '会计', '招聘专员', '销售总监', '区域经理', '销售代表', '研究员'];
/**
 * The keys need their two-character prefix: seedCards cuts it off to form the mail name, "u-zs"
 * giving "zs".
 */
const STAFF: [string, string][] = [['u-zs', '张三'], ['u-ls', '李四'], ['u-ww', '王五'], ['u-zl', '赵六'], ['u-sq', '孙七'], ['u-zb', '周八']];

export function seedCards(): Row[] {
  return Array.from({ length: 18 }, (_, i) => {
    const [UGuid, UName] = STAFF[i % STAFF.length];
    // Gaps fall at different intervals, so that they also meet: Email is missing on each fifth
    // card from mp-03, CardStatus on each fourth from mp-04, and mp-08 lacks both.
    return row({
      UnitGuid: `mp-${pad(i + 1)}`,
      UGuid,
      UName,
      AddDate: `2026-${pad(1 + (i % 12))}-${pad(1 + i)}`,
      ZW: TITLES[i % TITLES.length],
      HS: i === 4 ? undefined : String(1 + (i % 3)),
      TenantName: '维莫拉集团',
      Address: '北京市朝阳区建国路88号',
      Email: i % 5 === 2 ? undefined : `${UGuid.slice(2)}@vimora.example`,
      Mobile: `1380000000${i % 10}`,
      Tel: '010-88886666',
      CardStatus: ['1', '2', '3', undefined][i % 4],
    });
  });
}

export function seedTickets(): Row[] {
  const kinds = ['火车', '飞机', '汽车', '住宿'];
  // As long as kinds, and both are read by i % 4, so a kind keeps its route: 飞机 is 北京 to 深圳 on
  // each such order.
  const cities: [string, string][] = [['北京', '上海'], ['北京', '深圳'], ['上海', '广州'], ['北京', '天津']];
  return Array.from({ length: 16 }, (_, i) => {
    const [UGuid, UName] = STAFF[i % STAFF.length];
    const [FromCity, ToCity] = cities[i % cities.length];
    // Decides Voyages and ToDate together, so a one-way order has no ToDate. A return falls three
    // days after departure; the last one, i = 15, leaves on day 20 and is back on day 23.
    const back = i % 3 === 0;
    // The department list has six entries like STAFF, so a person keeps one department across
    // orders. An empty Details stays as "", since row() drops undefined alone.
    return row({
      UnitGuid: `tk-${pad(i + 1)}`,
      UGuid,
      UName,
      // The fifth order's person has no department on record.
      DName: i === 4 ? undefined : ['财务部', '人事部', '维莫拉集团', '财务部', '人事部', '销售中心'][i % 6],
      OrderTypes: kinds[i % kinds.length],
      Voyages: i === 7 ? undefined : back ? '往返' : '单程',
      FromDate: `2026-${pad(1 + (i % 12))}-${pad(5 + i)} 08:30`,
      ToDate: back ? `2026-${pad(1 + (i % 12))}-${pad(8 + i)} 18:00` : undefined,
      TicketsNum: i === 5 ? undefined : String(1 + (i % 3)),
      FromCity,
      ToCity,
      Details: i % 2 === 0 ? '靠窗座位' : '',
    });
  });
}
