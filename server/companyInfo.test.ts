/*
 * Checks three groups of handlers: company figures, published information, and governance with its
 * meetings and votes. Finance tests overwrite the opening balances and journal in the server's
 * store before asking, so the expected sums can be worked out by hand; the other groups rely on
 * seeded records. Requests carry the session cookie or the signed token fields, and several tests
 * show that the server answers for the session's user whatever the request claims. Votes are
 * verified in the store as well as in the reply.
 */
import { describe, expect, it } from 'vitest';
import { INFOR_GROUP } from './seed/modules/companyInfo/files.ts';
import { COLUMN_METHOD } from './handlers/Home/Infor/InforColumn.ts';
import { day } from './seed/modules/companyInfo/days.ts';
import { CLOSED_MEETING, ID_ZHANGSAN, LAPSED_MEETING, OPEN_MEETING } from './seed/modules/companyInfo/governance.ts';
import { signed, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();

describe('business-status handlers', () => {
  it('answer the company figures by the session cookie, the balances as of today', async () => {
    const { cookie, token } = await demo.login('zhangsan');
    // This is the live object in the store, so assigning to its properties changes what the
    // handlers compute from.
    const book = demo.server.store.companyInfo.finance.T1;
    book.opening = { bank: 1000, cash: 100 };
    book.journal = [
      { date: day(-1), account: 'bank', summary: 'a', debit: 50.25, credit: 0, applyBy: '张三' },
      { date: day(0), account: 'cash', summary: 'b', debit: 0, credit: 30.1, applyBy: '王五' },
      { date: day(1), account: 'bank', summary: 'future', debit: 999, credit: 0, applyBy: '张三' },
    ];
    // Debits add and credits subtract, up to and including today. Bank is 1000 + 50.25 = 1050.25
    // and cash is 100 - 30.1 = 69.9; tomorrow's 999 must stay out.
    expect((await demo.json('cloud/FinancialV2/Ashx/Account_Result.ashx', { method: 'CashBankBalance' }, cookie)).message).toEqual({ Cash: 69.9, Bank: 1050.25 });
    expect((await demo.json('cloud/FinancialV2/Ashx/Account_Result.ashx', { Method: 'InComFeeBalance' }, cookie)).message).toEqual({ InCom: 3456789.5 });
    expect((await demo.json('cloud/FinancialV2/Ashx/FeeTJ.ashx', { Method: 'SumMoney' }, cookie)).message).toBe(1234567.891);
    expect(await demo.json('cloud/FinancialV2/Report/BalanceSheet_Data.ashx', { Method: 'GetBalanceSheet4Home' }, cookie)).toMatchObject({ lirun: 856320.456, suodeshui: 214080.11 });
    // From here the session is proved by the token fields alone, with no cookie.
    expect((await demo.json('cloud/FinancialV2/Ashx/Bill.ashx', { method: 'BillSub4Home', ...signed({ token }) })).message).toEqual({ OutBill: 182000.5, InBill: 95300.25 });
    const kinds = (await demo.json('cloud/FinancialV2/Ashx/FeeSub.ashx', { method: 'FNIndexTJ', ...signed({ token }) })).message as { type: unknown; SubM: number }[];
    // The codes go through String because their type is left open; their order is still fixed by
    // the comparison.
    expect(kinds.map((k) => String(k.type))).toEqual(['50', '100', '150', '200']);
    // The amounts come to 603481.05. toBe compares exactly, so adding them in another order could
    // differ in the last binary digit.
    expect(kinds[0].SubM).toBe(286000 + 120000.5 + 56800.35 + 42000 + 3680.2 + 95000);
  });

  it('refuse a user without the view right and a request without a session', async () => {
    const { cookie } = await demo.login('lisi');
    expect(await demo.json('cloud/FinancialV2/Ashx/FeeTJ.ashx', { Method: 'SumMoney' }, cookie)).toEqual({ success: false, message: '无权查看经营数据' });
    // Only the success flag is checked here, while the user without the right must get the exact
    // message.
    expect((await demo.json('cloud/FinancialV2/Ashx/FeeTJ.ashx', { Method: 'SumMoney' })).success).toBe(false);
  });

  it('list the records of one kind with their fields, and nothing for an unknown code', async () => {
    const { cookie } = await demo.login('zhangsan');
    // "100" is one of the codes FNIndexTJ returns above and "0" is not; an unknown code gives an
    // empty list, not an error.
    const rows = (await demo.json('cloud/FinancialV2/Ashx/FeeSub.ashx', { Method: 'BindTJDetailByCustomerGuid', status: '100' }, cookie)).message as Record<string, unknown>[];
    expect(rows.map((r) => r.CustomerName)).toEqual(['南山农场', '城南建设', '北原种业']);
    // Sorting the keys pins the exact set of fields but not their order, so an added or missing
    // field fails.
    expect(Object.keys(rows[0]).sort()).toEqual(['AddDate', 'ApplyBy', 'CustomerName', 'DName', 'PayMoney', 'PayReason']);
    expect((await demo.json('cloud/FinancialV2/Ashx/FeeSub.ashx', { Method: 'BindTJDetailByCustomerGuid', status: '0' }, cookie)).message).toEqual([]);
  });

  it('report the balances brought forward and the journal rows of a range, bank and cash side by side', async () => {
    const { cookie } = await demo.login('zhangsan');
    const book = demo.server.store.companyInfo.finance.T1;
    // The balance of 2024-03-09 and the rows of 2024-03-10 are told apart by date, so the first
    // bank row must count only in the balance brought forward and the other three only in the
    // report.
    book.opening = { bank: 12345.67, cash: 10 };
    book.journal = [
      { date: '2024-03-09', account: 'bank', summary: '收款', debit: 100, credit: 0, applyBy: '张三' },
      { date: '2024-03-10', account: 'bank', summary: '付款', debit: 0, credit: 50, applyBy: '李四' },
      { date: '2024-03-10', account: 'bank', summary: '收息', debit: 0.1, credit: 0, applyBy: '李四' },
      { date: '2024-03-10', account: 'cash', summary: '报销', debit: 0, credit: 5.5, applyBy: '王五' },
    ];
    const path = 'cloud/Financial/Report/ReportSearch_Data.ashx';
    // Bank, then cash, each with two decimals: 12345.67 + 100 = 12445.67, and cash stays at its
    // opening 10. Rows dated on DateNow itself are not included.
    expect((await demo.json(path, { Method: 'YesterdayJY', DateNow: '2024-03-10' }, cookie)).message).toBe('12445.67|10.00');
    const rows = (await demo.json(path, { Method: 'DailyReport', DateFrom: '2024-03-10', DateTo: '2024-03-10' }, cookie)).message;
    // Bank and cash rows are paired by position, not by any link between them. Two bank rows
    // against one cash row give two lines, the second with empty cash texts and "0.00" amounts.
    // Equal from and to dates still return that day, so both ends are inclusive.
    expect(rows).toEqual([
      { Bank_Summary: '付款', Bank_Debit: '0.00', Bank_Credit: '50.00', Bank_ApplyBy: '李四', Cash_Summary: '报销', Cash_Debit: '0.00', Cash_Credit: '5.50', Cash_ApplyBy: '王五' },
      { Bank_Summary: '收息', Bank_Debit: '0.10', Bank_Credit: '0.00', Bank_ApplyBy: '李四', Cash_Summary: '', Cash_Debit: '0.00', Cash_Credit: '0.00', Cash_ApplyBy: '' },
    ]);
    // A date in another notation is refused with 400, not read as some other day.
    expect((await demo.post(path, { Method: 'YesterdayJY', DateNow: '10.03.2024' }, cookie)).status).toBe(400);
  });
});

describe('information handlers', () => {
  // Pages count from 1 and hold 15 rows; the numbers are sent as text, like the other form fields.
  const grid = (s: Session, ClassCode: string, tbName: string, PageIndex: number) =>
    demo.json('cloud/Home/Infor/Infor_Data.ashx', { method: 'BindGrid', ClassCode, tbName, PageIndex: String(PageIndex), PageSize: '15', ...signed(s) });

  it('page one class newest first and narrow it by the title', async () => {
    const s = await demo.login('zhangsan');
    const first = await grid(s, '100', '', 1);
    // The total counts every match, not just the page: 17 records make a page of 15 and a page of
    // 2.
    expect(first.RecordTotalNum).toBe(17);
    expect((first.message as unknown[]).length).toBe(15);
    expect((first.message as { Title: string }[])[0]).toEqual({ UnitGuid: 'inf-a1', Title: '关于年终结账工作的通知', UName: '行政部', AddDate: expect.any(String) });
    expect(((await grid(s, '100', '', 2)).message as unknown[]).length).toBe(2);
    const found = await grid(s, '100', '通知', 1);
    expect((found.message as { Title: string }[]).every((r) => r.Title.includes('通知'))).toBe(true);
    expect((await grid(s, '300', '', 1)).RecordTotalNum).toBe(0);
  });

  it('answer one item with its body as stored, its attachments in the infor group', async () => {
    const s = await demo.login('zhangsan');
    const [item] = (await demo.json('cloud/Home/Infor/Infor_Data.ashx', { Method: 'Content', UnitGuid: 'inf-a1', ...signed(s) })).message as { InforContent: string }[];
    // The body is HTML and comes back unchanged, so the ampersand in the address must still be
    // written as an entity. Decoding it on the way would fail here.
    expect(item.InforContent).toContain('src="/cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&amp;UG=a-infor-pic"');
    const files = (await demo.json('cloud/Home/Ashx/Upload4Mobile.ashx?Method=GetFiles', { GroupType: INFOR_GROUP.type, GroupGuid: INFOR_GROUP.guid }, s.cookie)).message as { FN: string }[];
    // The attachments are not part of the item; they come from the upload handler under the
    // information group's own key.
    expect(files.map((f) => f.FN)).toEqual(['结账流程-#2.png', '结账要求.TXT', 'FLOW.PNG', '结账说明.pdf']);
    expect((await demo.json('cloud/Home/Infor/Infor_Data.ashx', { Method: 'Content', UnitGuid: 'nope', ...signed(s) })).message).toEqual([]);
  });

  it('serve a column page by page as JSON text, to the Token or the session cookie', async () => {
    const s = await demo.login('zhangsan');
    // The handler's JSON reply is itself a string holding JSON, hence the second parse. This
    // handler is given the field Token with a capital, so the fields are written out here and
    // signed() is not used.
    const column = async (page: number, auth: Record<string, string>, cookie?: string) =>
      JSON.parse((await demo.json(`cloud/Home/Infor/InforColumn.ashx`, { ...auth, device_id: 'dev-1', InfoMethod: COLUMN_METHOD, ClassCode: '200', TenantID: 'T1', page: String(page), size: '3' }, cookie)) as unknown as string) as { Status: string; InfoList: { InforGuid: string }[] };
    const one = await column(1, { Token: s.token });
    // With three rows per page, page 1 is full and has status "1", page 2 reports "nomore" and
    // page 3 "nodata". Page 2 is asked with the cookie alone to cover the other way in.
    expect([one.Status, one.InfoList.length]).toEqual(['1', 3]);
    expect(Object.keys(one.InfoList[0]).sort()).toEqual(['InforDate', 'InforGuid', 'PublishUName', 'Title']);
    expect((await column(2, {}, s.cookie)).Status).toBe('nomore');
    expect((await column(3, { Token: s.token })).Status).toBe('nodata');
  });
});

describe('governance handlers', () => {
  // The signed fields are spread last, so nothing in extra can replace them.
  const gov = (s: Session, Method: string, extra: Record<string, string> = {}) => demo.json('cloud/Rules/Regulations/list.ashx', { Method, ...extra, ...signed(s) });
  const scheme = (s: Session, Method: string, extra: Record<string, string>) => demo.json('cloud/Rules/Scheme/list.ashx', { Method, ...extra, ...signed(s) });
  // The identity number defaults to a dummy because the server is expected to ignore it and record
  // the session user's own.
  const vote = (s: Session, MeetingGuid: string, SchemeGuid: string, VoteType: string, SFZH = 'any') =>
    scheme(s, 'VotesForScheme', { VoteType, MeetingType: '2', SchemeGuid, SFZH, MeetingGuid });
  // Returns all votes stored on the motion, whoever cast them, or undefined when the meeting or
  // motion is not found.
  const ownVotes = (meeting: string, motion: string) =>
    demo.server.store.companyInfo.governance.T1.meetings.find((m) => m.UnitGuid === meeting)?.motions.find((x) => x.UnitGuid === motion)?.votes;

  it('answer the standing of a member, and no access to anyone else', async () => {
    const s = await demo.login('zhangsan');
    // The same roles come in two forms: joined for display in message, and separated by semicolons
    // in StockerTypeList, the form BindMeetings is given below.
    expect(await gov(s, 'BindStockForMobile')).toEqual({ success: true, message: '董事长、股东', StockerTypeList: '董事长;股东', IdentityNo: ID_ZHANGSAN, Amount: '120', AmountPercent: '60' });
    const lisi = await demo.login('lisi');
    expect((await gov(lisi, 'BindStockForMobile')).success).toBe(false);
    expect((await gov(lisi, 'BindDetails')).success).toBe(false);
  });

  it("answer the powers of the user's own roles, whatever roles the phone names", async () => {
    const s = await demo.login('wangwu');
    const rows = (await gov(s, 'BindTerms', { IsChoose: 'Show', StockerList: '董事长', IsShowDetails: 'true' })).message as { RoleName: string }[];
    // The request names a role that wangwu does not hold, and it must not appear. The Set folds
    // repeated roles but keeps first-seen order, so the order of the groups is checked too.
    expect([...new Set(rows.map((r) => r.RoleName))]).toEqual(['股东', '监事长']);
  });

  it('list the meetings of the roles newest first, one meeting by key, its motions with their votes', async () => {
    const s = await demo.login('zhangsan');
    const list = await scheme(s, 'BindMeetings', { StockerType: '董事长;股东' });
    expect(list.RecordTotalNum).toBe(5);
    expect((list.message as { UnitGuid: string }[]).map((m) => m.UnitGuid)).toEqual(['mt-weekly', OPEN_MEETING, LAPSED_MEETING, CLOSED_MEETING, 'mt-year']);
    // Asking by key still gives a list, here with one meeting.
    const [one] = (await scheme(s, 'BindMeetings', { UnitGuid: OPEN_MEETING })).message as Record<string, unknown>[];
    expect(one).toMatchObject({ caseStatus: '1', MeetingType: '2', Convenor: '1', MeetingProperty: '0' });
    const motions = (await scheme(s, 'BindScheme', { Type: 'Choose', MeetingGuid: OPEN_MEETING, MeetingType: '1' })).message as Record<string, unknown>[];
    // A motion without votes has no VotesRecord field at all, not an empty one. Where present, it
    // is JSON text and needs its own parse.
    expect(motions.map((m) => 'VotesRecord' in m)).toEqual([false, true, false]);
    expect(JSON.parse(motions[1].VotesRecord as string)).toEqual([{ SFZH: ID_ZHANGSAN, VoteType: 'Abstention' }, expect.objectContaining({ VoteType: 'Oppose' })]);
    expect((await demo.post('cloud/Rules/Scheme/list.ashx', { Method: 'BindScheme', UnitGuid: 'sc-1', MeetingGuid: OPEN_MEETING, ...signed(s) })).status).toBe(400);
  });

  it('take one vote per motion in the voting period, for the session user whatever number the phone sends', async () => {
    const s = await demo.login('zhangsan');
    expect(await vote(s, OPEN_MEETING, 'sc-1', 'Agree', '999')).toEqual({ success: true, message: '投票成功' });
    // The request sent "999", yet the stored vote carries zhangsan's number.
    expect(ownVotes(OPEN_MEETING, 'sc-1')).toEqual([{ SFZH: ID_ZHANGSAN, VoteType: 'Agree' }]);
    // A different choice does not replace the first vote; the count read further down confirms
    // that there is still just one.
    expect(await vote(s, OPEN_MEETING, 'sc-1', 'Oppose')).toEqual({ success: false, message: '您已对该议案投过票' });
    // An ended meeting and one outside its voting period are refused with different messages, so
    // the two conditions are told apart.
    expect(await vote(s, CLOSED_MEETING, 'sc-4', 'Agree')).toEqual({ success: false, message: '会议已结束，不能投票' });
    expect(await vote(s, LAPSED_MEETING, 'sc-5', 'Agree')).toEqual({ success: false, message: '不在网上投票期限内' });
    expect(ownVotes(OPEN_MEETING, 'sc-1')).toHaveLength(1);
    // An unknown vote type is a malformed request and gets 400, unlike the refusals above, which
    // answer with success false.
    expect((await demo.post('cloud/Rules/Scheme/list.ashx', { Method: 'VotesForScheme', VoteType: 'Maybe', MeetingType: '2', SchemeGuid: 'sc-1', SFZH: '', MeetingGuid: OPEN_MEETING, ...signed(s) })).status).toBe(400);
  });

  it('refuse a vote on a meeting of roles the user does not hold', async () => {
    const s = await demo.login('wangwu');
    // The refusal reads as if the motion did not exist; it does not mention the missing role.
    expect(await vote(s, OPEN_MEETING, 'sc-1', 'Agree')).toEqual({ success: false, message: '议案不存在' });
  });
});
