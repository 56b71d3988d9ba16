/*
 * Sends forms to the demo server's administration and finance handlers and compares the answers
 * with the seeded records. Each test logs in as zhangsan, posts a form to one of the paths below
 * and unwraps the rows with rowsOf; forms that must fail go mostly through demo.refused, which
 * yields the refusal message. Names, counts and handles here repeat the seed, so a change there
 * has to be followed here. The board dates are worked out from the current week, with the date
 * helpers of the seed itself.
 */
import { describe, expect, it } from 'vitest';
import { ymd } from './seed/dates.ts';
import { mondayOf } from './seed/modules/admin/boards.ts';
import { rowsOf, useDemoServer } from './test-kit.ts';

const demo = useDemoServer();

const MEETING = 'cloud/Admin/Meeting/Main_Data.ashx';
const CARS = 'cloud/Admin/CarManagement/list.ashx';
const BOOKS = 'cloud/Admin/Book/Main_Data.ashx';
const LINES = 'cloud/Admin/Book/Details_Data.ashx';
const CERT = 'cloud/Admin/Cert/list.ashx';
const CARD = 'cloud/Admin/Card/Card_Data.ashx';
const TICKETS = 'cloud/Admin/Tickets/list.ashx';
const SEND = 'cloud/Admin/Express/Send_Data.ashx';
const FEE = 'cloud/Financial/Reimbursement/Fee_Data.ashx';
const TREE = 'cloud/Financial/FinanceCommon.ashx';
const STEP = 'cloud/VL.WF/Handler.ashx';
const HISTORY = 'cloud/VL.WF/ToDoList.ashx';

/**
 * The fields of one list page, as strings like the other form values. Tests spread it first and
 * then override, as in PageIndex '2', so a key placed before the spread would be lost.
 */
const PAGE = { tbName: '', PageIndex: '1', PageSize: '15' };

/**
 * The date n days after this week's Monday: 0 is Monday, 6 Sunday, 8 Tuesday of next week. The
 * Date constructor carries an overflowing day into the next month, so Monday 30 March with n = 3
 * becomes 2 April.
 */
const day = (n: number) => {
  const m = mondayOf(new Date());
  return ymd(new Date(m.getFullYear(), m.getMonth(), m.getDate() + n));
};

describe('the week boards', () => {
  it('marks the days of the asked week on which a room is booked, and lists one day of a room', async () => {
    const s = await demo.login('zhangsan');
    // The date asked for is a Thursday, yet Monday's bookings come back too: a date only picks its
    // week.
    const week = rowsOf(await demo.json(MEETING, { Method: 'GetRoomUse', SelectedDate: day(3) }, s));
    // A day without bookings has no key at all, and the value is a count in text: '2' for room-1
    // on Monday agrees with the two bookings listed for that day further down.
    expect(week).toEqual([
      { name: '一号会议室', roomguid: 'room-1', mon: '2', thur: '1' },
      { name: '二号会议室', roomguid: 'room-2', wen: '1' },
      { name: '培训室', roomguid: 'room-3' },
    ]);
    // Tuesday of next week; the booking found is under another day of that week.
    const next = rowsOf(await demo.json(MEETING, { Method: 'GetRoomUse', SelectedDate: day(8) }, s));
    expect(next[2]).toEqual({ name: '培训室', roomguid: 'room-3', wen: '1' });
    const monday = rowsOf(await demo.json(MEETING, { Method: 'BindListDetail', RoomGuid: 'room-1', Date: day(0) }, s));
    expect(monday.map((b) => b.Reason)).toEqual(['部门周例会', '招聘面试']);
    // Comparing the keys as an array fixes their order as well as the set of fields.
    expect(Object.keys(monday[0])).toEqual(['RoomName', 'StartTime', 'EndTime', 'PcharName', 'Amounts', 'Reason']);
  });

  it('lists the vehicle bookings that cover a day of the week, also those begun before it', async () => {
    const s = await demo.login('zhangsan');
    const uses = rowsOf(await demo.json(CARS, { Method: 'forpcenter', QueryDate: day(6) }, s));
    // One car may appear twice on a day, once for each booking.
    expect(uses.map((u) => [u.CarNo, u.Applyer])).toEqual([['京A·12345', '张三'], ['京A·12345', '李四'], ['京B·67890', '王五']]);
    // The day after, next Monday, has a single booking, so the three of Sunday no longer count.
    expect(rowsOf(await demo.json(CARS, { Method: 'forpcenter', QueryDate: day(7) }, s)).map((u) => u.Applyer)).toEqual(['赵六']);
  });

  // The case of the operation's field name matters: forpcenter is sent as `Method`, while the car
  // list on the same path takes `method`.
  it.each([
    ['a date with a one-digit month', MEETING, { Method: 'GetRoomUse', SelectedDate: '2026-3-05' }, 'SelectedDate must be yyyy-MM-dd'],
    ['the operation as `method`', CARS, { method: 'forpcenter', QueryDate: '2026-03-05' }, 'unexpected field method'],
  ])('refuses %s', async (_n, path, form, message) => {
    const s = await demo.login('zhangsan');
    expect(await demo.refused(path, form, s)).toBe(message);
  });
});

describe('the registers', () => {
  it('pages a register by the search text and answers one record by key', async () => {
    const s = await demo.login('zhangsan');
    const first = await demo.json(CARS, { method: 'BindCarListForMobile', ...PAGE }, s);
    // The total counts the whole register, not the page: 18 records give 15 rows on page 1 and 3
    // on page 2.
    expect(first.RecordTotalNum).toBe(18);
    expect(rowsOf(first)).toHaveLength(15);
    expect(Object.keys(rowsOf(first)[0])).toEqual(['UnitGuid', 'CarXingHao', 'CarNo', 'CarStatus']);
    expect(rowsOf(await demo.json(CARS, { method: 'BindCarListForMobile', ...PAGE, PageIndex: '2' }, s))).toHaveLength(3);
    const found = await demo.json(CARS, { method: 'BindCarListForMobile', ...PAGE, tbName: '别克' }, s);
    expect(rowsOf(found).map((c) => c.CarXingHao)).toEqual(['别克GL8', '别克GL8']);
    // A key in place of the page fields asks for one record, which carries fields the list rows
    // leave out, such as CarType.
    const car = rowsOf(await demo.json(CARS, { method: 'BindCarListForMobile', UnitGuid: 'car-05' }, s));
    expect(car).toEqual([expect.objectContaining({ UnitGuid: 'car-05', CarType: '500', LoadsCount: '15' })]);
    // An unknown key is no error: the answer is an empty list.
    expect(rowsOf(await demo.json(BOOKS, { method: 'BindGrid', UnitGuid: 'bk-404' }, s))).toEqual([]);
  });

  // A form holds either the complete set of page fields or a key, and pages count from 1. The card
  // list in addition insists on its Scope field and on the right value in it.
  it.each([
    ['a page and a key at once', BOOKS, { method: 'BindGrid', ...PAGE, UnitGuid: 'bk-01' }],
    ['half a page', BOOKS, { method: 'BindGrid', tbName: '', PageIndex: '1' }],
    ['a page index of 0', CERT, { method: 'BindCertGrid', ...PAGE, PageIndex: '0' }],
    ['the cards without their scope', CARD, { method: 'BindGrid', UGuid: 'u-zs' }],
    ['the cards of another scope', CARD, { method: 'BindGrid', Scope: 'mine', UGuid: 'u-zs' }],
  ])('refuses %s', async (_n, path, form) => {
    const s = await demo.login('zhangsan');
    await demo.refused(path, form, s);
  });

  it('keeps a book history to its book, searched and paged', async () => {
    const s = await demo.login('zhangsan');
    const h = await demo.json(LINES, { method: 'BindHistory', BookGuid: 'bk-01', ...PAGE }, s);
    // More than 15 lines means the first page is full, so the check below looks at a whole page of
    // rows.
    expect(h.RecordTotalNum).toBeGreaterThan(15);
    expect(rowsOf(h).every((l) => l.BookName === '审计实务')).toBe(true);
    expect((await demo.json(LINES, { method: 'BindHistory', BookGuid: 'bk-03', ...PAGE }, s)).RecordTotalNum).toBe(0);
    const mine = await demo.json(LINES, { method: 'BindHistory', BookGuid: 'bk-01', ...PAGE, tbName: '卫二' }, s);
    expect(rowsOf(mine).every((l) => l.UName === '卫二' && l.BookName === '审计实务')).toBe(true);
  });

  it('lists a certificate\'s records and the finished steps of a record', async () => {
    const s = await demo.login('zhangsan');
    const flows = rowsOf(await demo.json(CERT, { method: 'BindCertFlow', CertGuid: 'ct-01' }, s));
    expect(flows.map((f) => f.OperateType)).toEqual(['申请', '变更', '注销']);
    // The second record, the change, is fetched again by its own key. Its CertDetails is JSON
    // inside a string and needs a second parse, and its caseFVID leads to the finished steps.
    const [change] = rowsOf(await demo.json(CERT, { method: 'BindCertFlow', UnitGuid: String(flows[1].UnitGuid) }, s));
    expect(JSON.parse(String(change.CertDetails))).toEqual(expect.objectContaining({ CertOrg: '住房和城乡建设部' }));
    const steps = rowsOf(await demo.json(HISTORY, { CaseFVID: String(change.caseFVID) }, s));
    expect(steps.map((x) => x.StepName)).toEqual(['发起申请', '部门审批', '行政备案']);
  });

  it('lists the trips\' ticket orders in the register beside the administration\'s own, and keeps the trip form\'s shape', async () => {
    const s = await demo.login('zhangsan');
    // Page 2 holds rows 16 to 18, and the trips' two orders are the last of them.
    const page2 = await demo.json(TICKETS, { method: 'BindGrid', ...PAGE, PageIndex: '2' }, s);
    expect(page2.RecordTotalNum).toBe(18);
    expect(rowsOf(page2).slice(-2)).toEqual([
      expect.objectContaining({ UnitGuid: 'od-1', UName: '张三', DName: '财务部', OrderTypes: '火车', FromCity: '北京', ToCity: '上海' }),
      expect.objectContaining({ UnitGuid: 'od-2', OrderTypes: '住宿', ToCity: '上海虹桥' }),
    ]);
    // `Method` with a RelationGuid is the trip form's call, and `method` with page fields is the
    // register's. Mixing them, as the next line does, is refused.
    expect(rowsOf(await demo.json(TICKETS, { Method: 'BindGrid', RelationGuid: 'tr-1' }, s)).map((o) => o.UnitGuid)).toEqual(['od-1', 'od-2']);
    expect(await demo.refused(TICKETS, { Method: 'BindGrid', ...PAGE }, s)).toMatch(/expected the fields/);
  });
});

describe('the administrative payments', () => {
  it('hands the list the caller\'s handle of a payment, which a pass moves on to the next step', async () => {
    const s = await demo.login('zhangsan');
    const list = rowsOf(await demo.json(SEND, { method: 'PayMoney', IsForExpress: '1', ...PAGE }, s));
    expect(list).toHaveLength(15);
    expect(list[0]).toEqual({ UnitGuid: 'ug-kd1', caseFVID: 'cf-kd1', PayReason: '01月快递费', UName: '李四', AddDate: '2026-01-05 09:00', HandleID: 'kd1-2' });
    // An empty HandleID marks a payment that this caller has no step to pass on.
    expect(list[3].HandleID).toBe('');
    const [record] = rowsOf(await demo.json(SEND, { method: 'PayMoney', IsForExpress: '1', UnitGuid: 'ug-kd1' }, s));
    expect(record).toEqual(expect.objectContaining({ PayReason: '01月快递费', yxjnfs: '31', PayMoney: '156.5', ExternalDept: '顺达物流有限公司' }));

    // The step name alone does not tell who may act: zf1 and zf3 both stand at the same step, but
    // only zf1 has a handle for this caller.
    const before = rowsOf(await demo.json(FEE, { method: 'BindAgreement', RelationOutID: 'ht-01' }, s));
    expect(before.map((p) => [p.UnitGuid, p.caseStepName, p.HandleID])).toEqual([
      ['ug-zf1', '部门审批', 'zf1-2'],
      ['ug-zf2', '审批完成', ''],
      ['ug-zf3', '部门审批', ''],
    ]);
    // Passing the handle moves zf1 to the next step. The list must be read again after it, and the
    // caller's handle is then gone.
    expect(await demo.json(STEP, { Type: '20', HdID: 'zf1-2', Op: '同意' }, s)).toEqual(expect.objectContaining({ success: true }));
    const after = rowsOf(await demo.json(FEE, { method: 'BindAgreement', RelationOutID: 'ht-01' }, s));
    expect([after[0].caseStepName, after[0].HandleID]).toEqual(['总经理审批', '']);
    const [one] = rowsOf(await demo.json(FEE, { method: 'BindAgreement', RelationOutID: 'ht-01', UnitGuid: 'ug-zf1' }, s));
    expect(one).toEqual(expect.objectContaining({ PayReason: '支付一季度房租', PayMoney: '30000.5' }));
    // The agreement still filters when a payment's key is given, so zf1 is not found under ht-02.
    expect(rowsOf(await demo.json(FEE, { method: 'BindAgreement', RelationOutID: 'ht-02', UnitGuid: 'ug-zf1' }, s))).toEqual([]);
  });

  it('lists a courier payment\'s sent items and an agreement payment\'s fee lines on the payments\' detail pages', async () => {
    const s = await demo.login('zhangsan');
    const items = rowsOf(await demo.json(SEND, { Method: 'BindGrid', PayGuid: 'ug-kd1', IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1' }, s));
    expect(items.map((i) => i.Content)).toEqual(['审计报告', '合同原件', '发票']);
    expect(Object.keys(items[0])).toEqual(['UName', 'DName', 'SendDate', 'FeeMoney', 'Content']);
    // The same form with a lower-case `method` is refused by that field's name, although the
    // payment list on this path uses it.
    expect(await demo.refused(SEND, { method: 'BindGrid', PayGuid: 'ug-kd1', IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1' }, s)).toBe('unexpected field method');
    const lines = rowsOf(await demo.json(FEE, { Method: 'BindBaoXiao', PayGuid: 'ug-zf1' }, s));
    // Amounts are numbers here but text in the payment record; the two lines add up to its
    // 30000.5.
    expect(lines.map((l) => l.FeeMoney)).toEqual([25000, 5000.5]);
  });

  it('answers the agreements\' fee tree to a caller with the session fields, and the reimbursement tree without them', async () => {
    const s = await demo.login('zhangsan');
    // BusType selects the tree, and with it the way to call: '123' is sent with the whole session,
    // '1' with the cookie alone.
    const tree = await demo.json(TREE, { Method: 'BaoXiao', BusType: '123', Source: 'Mobile' }, s);
    expect(tree.success).toBe(true);
    expect(rowsOf(tree)[0]).toEqual({ id: 1001, pId: 0, name: '办公费用', open: true });
    expect(rowsOf(await demo.json(TREE, { Method: 'BaoXiao', BusType: '1', Source: 'Mobile' }, s.cookie))[0]).toEqual(expect.objectContaining({ name: '日常费用' }));
    // Uses post to see the bare status: a token in the reimbursement tree's form is answered with
    // 400.
    expect((await demo.post(TREE, { Method: 'BaoXiao', BusType: '1', Source: 'Mobile', token: s.token }, s.cookie)).status).toBe(400);
  });
});
