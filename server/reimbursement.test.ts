/*
 * Follows expenses through their life: items are saved, grouped, filed as a claim with loan
 * offsets, and found again in the history, with loans, invoice recognition and the pickers around
 * them. Tests act through the handlers and then read the lists back, so a refusal is proved by an
 * unchanged list as well as by its text. The amounts are tied together by the demo data: the
 * travel items, the loan jk-zs-1 and the history counts reappear in several tests. Since some
 * tests use up items that others count, each must start from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { multipart, signed, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const FEE_EDIT = 'cloud/FinancialV2/ashx/Fee_Edit.ashx';
const APPLICATION = 'cloud/FinancialV2/ashx/Application.ashx';
const BORROW = 'cloud/FinancialV2/ashx/Borrow.ashx';
const FEE_DATA = 'cloud/Financial/Reimbursement/Fee_Data.ashx';
/**
 * The recognition handler accepts these bytes as a picture, while plain text under the same file
 * name is refused.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

type Group = { TopMenuCode: string; ProjectID: string; ProjectName: string; GroupName: string; TotalMoney: string; FeeList: { UnitGuid: string; FeeType: string; FeeMoney: string }[] };

/**
 * The message is an empty string, not an empty array, when nothing is pending. Callers that expect
 * groups therefore cast the result.
 */
const groups = async (s: Session): Promise<Group[] | ''> => (await demo.json<{ message: Group[] | '' }>(FEE_EDIT, { Method: 'FeeList4Mobile' }, s.cookie)).message;

/**
 * A complete form for a new item. MenuCode begins with 00010001, the TopMenuCode used in filing(),
 * and the item lands in the travel group. Tests share this object, so they spread or copy it
 * before changing a field.
 */
const NEW_ITEM = {
  Method: 'SaveForm',
  MenuCode: '000100010002',
  MenuGuid: 'mg-000100010002',
  MenuName: '火车票',
  AccountCode: '660201',
  Profession: '0',
  ProjectID: '',
  UnitGuid: 'new-key-1',
  AttachNum: '0',
  FeeDate: '2026-12-30',
  FeeMoney: '99.9',
  feeUse: '出差',
  JXSPercent: '9',
  PTicketsType: '0',
  IsAdvance: 'false',
  CarTicketToTax: '1',
};

/**
 * Builds a claim for travel items, paid to the user, without offsets. NotesNum follows the number
 * of keys, so a wrong count needs an override. PayMoney stays '0' unless overridden, so a claim
 * meant to succeed must supply the real amount.
 */
function filing(fees: string[], overrides: Record<string, string> = {}): Record<string, string> {
  return {
    Method: 'SaveForm',
    FeeGuids: fees.join('|'),
    YearFlag: '0',
    TopMenuCode: '00010001',
    ProjectID: '',
    NotesNum: String(fees.length),
    PayBackMoney: '0',
    PayBackGuids: '[]',
    PayMoney: '0',
    ChooseGather: 'u-zs',
    GatherName: '张三',
    GatherGuid: 'u-zs',
    ...overrides,
  };
}

describe('expense items', () => {
  it('lists the pending items by category and project, with the project name and the group total', async () => {
    const list = await groups(await demo.login('zhangsan'));
    expect(list).not.toBe('');
    const rows = list as Group[];
    // Items of a project form a group of their own under the project's name, while the others are
    // grouped by category with an empty project name.
    expect(rows.map((g) => [g.GroupName, g.ProjectName, g.TotalMoney, g.FeeList.length])).toEqual([
      ['差旅费', '', '1480.30', 3],
      ['业务招待费', '', '320.00', 1],
      ['项目费用', '城南安置房项目', '1200.00', 1],
    ]);
    expect(await groups(await demo.login('lisi'))).toBe('');
  });

  it('saves a new item into the group of its category, edits it, and shows its attachment count', async () => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(FEE_EDIT, NEW_ITEM, s.cookie)).toEqual({ message: 'OK' });
    const travel = ((await groups(s)) as Group[])[0];
    // The new item is appended, so it is looked for at the end of the group.
    expect(travel.FeeList.at(-1)).toMatchObject({ UnitGuid: 'new-key-1', FeeType: '火车票', FeeMoney: '99.9' });
    // 1480.30 + 99.9 = 1580.20: the total is given with two decimals, while the item keeps its
    // amount as typed.
    expect(travel.TotalMoney).toBe('1580.20');

    // GroupGuid repeats the item's UnitGuid, which is what ties the uploaded picture to the item.
    await demo.post('cloud/Home/Ashx/Upload4Mobile.ashx?Method=SaveUploadFile', multipart({ GroupGuid: 'new-key-1', GroupType: 'expense' }, [['a.jpg', JPEG]]), s.cookie);

    // An edit is the same SaveForm with a known UnitGuid and without the menu and account fields.
    // The detail below still shows 火车票, so the category survives an edit that does not send it.
    const edit = { Method: 'SaveForm', UnitGuid: 'new-key-1', AttachNum: '1', FeeDate: '2026-12-31', FeeMoney: '120', feeUse: '改', JXSPercent: '9', PTicketsType: '0', IsAdvance: 'true', CarTicketToTax: '', ProjectID: 'p-02' };
    expect(await demo.json(FEE_EDIT, edit, s.cookie)).toEqual({ message: 'OK' });
    const detail = await demo.json<{ success: boolean; message: Record<string, unknown>[] }>(FEE_EDIT, { Method: 'FeeDetail', UnitGuid: 'new-key-1' }, s.cookie);
    // ProjectID p-02 comes back as the project's name, and JXSPercent, sent as the string '9',
    // comes back as a number.
    expect(detail.message[0]).toEqual({ HasTickets: '0', CarTicketToTax: '', FeeMoney: '120', FeeDate: '2026-12-31', FeeType: '火车票', ProjectName: '城北道路改造项目', PTicketsType: '0', JXSPercent: 9, HasAttach: 1, feeUse: '改' });
    expect(demo.server.control.validationErrors()).toEqual([]);
  });

  // Here the fields are present with bad values, so the handler answers with a message. Leaving a
  // field out altogether is a 400, as the next test shows.
  it.each([
    ['an amount that is no money', { FeeMoney: '12abc' }, '金额格式不正确'],
    ['no bill category', { MenuCode: '', MenuGuid: '', AccountCode: '', Profession: '', MenuName: '打的费' }, '请选择票据类别'],
    ['no record key', { UnitGuid: '' }, '缺少记录标识'],
    ['an unknown project', { ProjectID: 'p-99' }, '项目不存在'],
  ])('refuses a new item with %s', async (_name, change, message) => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(FEE_EDIT, { ...NEW_ITEM, ...change }, s.cookie)).toEqual({ message });
    expect(((await groups(s)) as Group[])[0].FeeList).toHaveLength(3);
  });

  it('takes the new-item fields all or none', async () => {
    const s = await demo.login('zhangsan');
    // A copy, because delete on NEW_ITEM itself would break the tests that use it later.
    const partial: Record<string, string> = { ...NEW_ITEM };
    delete partial.MenuGuid;
    expect((await demo.post(FEE_EDIT, partial, s.cookie)).status).toBe(400);
    // In this file each test that provokes a 400 ends with this call.
    demo.server.control.clearRequests();
  });

  it('deletes the user\'s own item and refuses a locked one with a 无权限 text', async () => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(FEE_EDIT, { Method: 'DelFeeByUnitGuid', KeyID: 'fee-zs-3' }, s.cookie)).toEqual({ success: true, message: '' });
    // Only part of the text is fixed, because the test relies on the words 无权限 and not on the rest
    // of the sentence.
    expect(await demo.json(FEE_EDIT, { Method: 'DelFeeByUnitGuid', KeyID: 'fee-zs-4' }, s.cookie)).toEqual({ success: false, message: expect.stringContaining('无权限') });
    // Another person's item is not found for this user.
    expect(await demo.json(FEE_EDIT, { Method: 'DelFeeByUnitGuid', KeyID: 'fee-zl-1' }, s.cookie)).toEqual({ success: false, message: '记录不存在' });
  });

  it('answers the kinds and rates in their order', async () => {
    const s = await demo.login('zhangsan');
    // Read as text, because comparing parsed objects would not notice a change in the order of the
    // keys.
    const kinds = await (await demo.post(FEE_EDIT, { Method: 'TicketType' }, s.cookie)).text();
    expect(kinds).toBe('{"message":{"普通发票":0,"增值税专用发票":1}}');
    // Keys such as '13%' are not integer-like, so JavaScript keeps them in the order they were
    // sent.
    expect(Object.keys((await demo.json<{ message: object }>(FEE_EDIT, { Method: 'TaxRate' }, s.cookie)).message)).toEqual(['13%', '9%', '6%', '3%']);
  });
});

describe('invoice recognition', () => {
  // The operation travels in the query, so the form holds just the picture unless extra adds a
  // field to it.
  const recognise = async (s: Session, name: string, data: Buffer, extra?: [string, string]) => {
    const fields = extra ? { [extra[0]]: extra[1] } : {};
    return demo.post('cloud/FinancialV2/Ashx/Fee.ashx?Method=FeeOCR', multipart(fields, [[name, data]]), s.cookie);
  };

  // The first three cases send identical bytes, so the file name decides the answer. The last
  // reuses the good name with text as data, so the picture check must come before the name counts.
  it.each([
    ['train-ticket.jpg', JPEG, { result: 1, type: '10503' }],
    ['blurred.jpg', JPEG, { result: 0, message: '未能识别发票，请重新拍照' }],
    ['holiday.jpg', JPEG, { result: 0, message: '未识别到发票信息' }],
    ['train-ticket.jpg', Buffer.from('not a picture'), { result: 0, message: '图片格式不正确' }],
  ])('answers %s', async (name, data, expected) => {
    const body = (await (await recognise(await demo.login('zhangsan'), name, data)).json()) as { result: number; message: string; response?: { data: { identify_results: { type: string }[] } } };
    expect(body.result).toBe(expected.result);
    // Successful cases carry a type and refused ones a message, and that difference picks the
    // assertion.
    if ('type' in expected) expect(body.response?.data.identify_results[0].type).toBe(expected.type);
    else expect(body.message).toBe(expected.message);
  });

  it('takes one picture and no fields', async () => {
    const s = await demo.login('zhangsan');
    expect((await recognise(s, 'train-ticket.jpg', JPEG, ['GroupGuid', 'x'])).status).toBe(400);
    demo.server.control.clearRequests();
  });
});

describe('filing a reimbursement', () => {
  it('files the ticked items with loan offsets: the items leave the pending list, the loan shrinks and the claim heads the history', async () => {
    const s = await demo.login('zhangsan');
    // Offsets travel as JSON inside a form field, with SelMon as a number. PayBackMoney must hold
    // their sum as a string.
    const offsets = JSON.stringify([{ keyid: 'jk-zs-1', SelMon: 500.3 }]);
    // The travel group totals 1480.30 and fee-zs-3 is 46.80, so the two items make 1433.50; less
    // 500.3 from the loan, 933.2 is payable.
    const form = filing(['fee-zs-1', 'fee-zs-2'], { PayBackMoney: '500.3', PayBackGuids: offsets, PayMoney: '933.2' });
    expect(await demo.json(APPLICATION, form, s.cookie)).toEqual({ success: true, message: '提交成功' });
    expect(((await groups(s)) as Group[])[0].FeeList.map((f) => f.UnitGuid)).toEqual(['fee-zs-3']);
    const loans = await demo.json<{ message: { UnitGuid: string; PayMoney: string }[] }>(APPLICATION, { Method: 'MyBorrow' }, s.cookie);
    // The loan stood at 1000, and 1000 - 500.3 leaves 499.7.
    expect(loans.message.find((l) => l.UnitGuid === 'jk-zs-1')?.PayMoney).toBe('499.7');
    const history = await demo.json<{ RecordTotalNum: number; message: { PayMoney: string; BusinessType: number; caseStepName: string }[] }>(
      FEE_DATA,
      { method: 'BindReimbursementHis', type: 'BX', ddlTypeGuid: '', tbYear: '', PageIndex: '1', PageSize: '15', ...signed(s) },
      s.cookie,
    );
    // The paging test below finds 16 claims before anything is filed; this one is the 17th.
    expect(history.RecordTotalNum).toBe(17);
    // The history shows the full 1433.50 of the fees, not the 933.2 left after the offset.
    expect(history.message[0]).toMatchObject({ PayMoney: '1433.50', BusinessType: 111, caseStepName: '部门负责人审批' });
  });

  // Most cases keep the sums right so that one rule alone is broken: 46.8 - 50 = -3.2, and 1433.50
  // - 1000.01 = 433.49. The wrong count and the foreign item leave PayMoney at '0', so those
  // checks must run before the amounts are compared; otherwise the answer would be 金额不一致.
  it.each([
    ['nothing ticked', filing([]), '没有票据'],
    ['an item of another group', filing(['fee-zs-1', 'fee-zs-5']), '票据已提交或不存在'],
    ['a wrong count', filing(['fee-zs-1'], { NotesNum: '2' }), '票据数量不一致'],
    ['an offset above the loan', filing(['fee-zs-1', 'fee-zs-2'], { PayBackMoney: '1000.01', PayBackGuids: '[{"keyid":"jk-zs-1","SelMon":1000.01}]', PayMoney: '433.49' }), '借款已抵扣或不存在'],
    ['offsets above the fees', filing(['fee-zs-3'], { PayBackMoney: '50', PayBackGuids: '[{"keyid":"jk-zs-1","SelMon":50}]', PayMoney: '-3.2' }), '抵扣信息不正确'],
    ['a payable amount that does not add up', filing(['fee-zs-3'], { PayMoney: '40' }), '金额不一致'],
    ['a colleague who is not in the company', filing(['fee-zs-3'], { PayMoney: '46.8', ChooseGather: 'org', GatherName: 'X', GatherGuid: 'u-none' }), '收款方不正确'],
    ['the user\'s own option with another key', filing(['fee-zs-3'], { PayMoney: '46.8', GatherGuid: 'u-ls' }), '收款方不正确'],
  ])('refuses %s and keeps the items', async (_name, form, message) => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(APPLICATION, form, s.cookie)).toEqual({ success: false, message });
    // All three travel items are still pending, so a refused claim takes none of them, not even
    // the valid ones among its keys.
    expect(((await groups(s)) as Group[])[0].FeeList).toHaveLength(3);
  });
});

describe('loans', () => {
  it('checks an application against the limits, lists it and offers it for offsets', async () => {
    const s = await demo.login('lisi');
    const { message: limits } = await demo.json<{ message: { MinBorrow: string; MaxDate: string } }>(BORROW, { Method: 'Limit' }, s.cookie);
    // The reason is two spaces on purpose; the list below must return it untrimmed.
    const apply = (PayMoney: string, YTKRQ: string) => demo.json<{ success: boolean; message: string }>(BORROW, { Method: 'Post', PayMoney, YTKRQ, PayReason: '  ', Remark: '' }, s.cookie);
    // One cent below 100 is refused while 100 itself is accepted further down, so the lower limit
    // is inclusive.
    expect((await apply('99.99', limits.MaxDate)).success).toBe(false);
    const late = new Date(limits.MaxDate);
    late.setDate(late.getDate() + 1);
    // The day after MaxDate is refused and MaxDate itself accepted, so the last day counts as
    // allowed.
    expect((await apply('100', late.toISOString().slice(0, 10))).success).toBe(false);
    expect(await apply('100', limits.MaxDate)).toEqual({ success: true, message: '借款申请已提交' });
    const list = await demo.json<{ message: { PayReason: string; PayMoney: string; caseStepName: string; PayDate?: string }[] }>(BORROW, { Method: 'List' }, s.cookie);
    // PayDate is not among the expected keys, so a new loan must come without one. AddDate depends
    // on the clock, so only its type is checked.
    expect(list.message[0]).toEqual({ PayReason: '  ', PayMoney: '100', caseStepName: '部门负责人审批', AddDate: expect.any(String), Remark: '' });
    const open = await demo.json<{ message: { PayMoney: string }[] }>(APPLICATION, { Method: 'MyBorrow' }, s.cookie);
    // The new loan comes first and can be offset at once, although it still waits for the
    // department head.
    expect(open.message.map((l) => l.PayMoney)).toEqual(['100', '800']);
  });
});

describe('histories', () => {
  it('pages the personal lists and totals the department per person, department row first', async () => {
    const s = await demo.login('zhangsan');
    const page2 = await demo.json<{ RecordTotalNum: number; message: unknown[] }>(FEE_DATA, { method: 'BindReimbursementHis', type: 'BX', ddlTypeGuid: '', tbYear: '', PageIndex: '2', PageSize: '15', ...signed(s) }, s.cookie);
    // 16 claims at 15 a page leave one for the second page, while RecordTotalNum counts all pages.
    expect([page2.RecordTotalNum, page2.message.length]).toEqual([16, 1]);
    const year = String(new Date().getFullYear());
    const dept = await demo.json<{ message: { Type: string; Name: string }[] }>(FEE_DATA, { method: 'BindDeptBorrowHis', type: 'JK', year, PageIndex: '1', PageSize: '15', ...signed(s) }, s.cookie);
    expect(dept.message[0].Type).toBe('d');
    // Type 'd' marks the department's row and 'p' a person's, so no second department row may
    // follow.
    expect(dept.message.slice(1).every((r) => r.Type === 'p')).toBe(true);
  });

  it('takes ddlTypeGuid with the reimbursement list only', async () => {
    const s = await demo.login('zhangsan');
    // The same form with type BX is accepted above; with JK the field ddlTypeGuid is one too many,
    // even when empty.
    const res = await demo.post(FEE_DATA, { method: 'BindReimbursementHis', type: 'JK', ddlTypeGuid: '', tbYear: '', PageIndex: '1', PageSize: '15', ...signed(s) }, s.cookie);
    expect(res.status).toBe(400);
    demo.server.control.clearRequests();
  });
});

describe('pickers', () => {
  it('pages the customers of the tenant and searches the projects', async () => {
    const s = await demo.login('zhangsan');
    const customers = await demo.json<{ RecordTotalNum: number; message: { CustomerName: string; area?: string }[] }>('cloud/CRM/Customer/CusData.ashx', { method: 'SelCustomer', tbName: '', UnitGroup: '', PageIndex: '2', PageSize: '15', uRight: '1' }, s.cookie);
    expect(customers.RecordTotalNum).toBe(17);
    // 17 customers at 15 a page leave two for page 2.
    expect(customers.message.map((c) => c.CustomerName)).toEqual(['重庆山城贸易有限公司', '王小明（个人）']);
    // The private customer has no area at all, so the picker must cope without it.
    expect(customers.message[1].area).toBeUndefined();
    const projects = await demo.json<{ message: unknown[] }>('cloud/Project/Common/ProjectInfo.ashx', { Method: 'BindProject', tbName: '项目', PageIndex: '1', PageSize: '10' }, s.cookie);
    // A full page of ten means that the search matches at least that many projects.
    expect(projects.message).toHaveLength(10);
  });
});
