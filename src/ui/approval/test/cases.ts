// The cases and constants the frame's test files share.
import { expect } from 'vitest';
import type { ApprovalOptions } from '@/ui/approval/options';
import { probe, step, type FrameKit } from './kit';

/**
 * The part after "#" tells apart requests to one address: a load is sent with `Type` 30 and a pass
 * with `Type` 20, both to the same handler.
 */
export const LOAD = 'vl.wf/handler.ashx#30';
export const PASS = 'vl.wf/handler.ashx#20';
export const RETURN = 'vl.wf/handler.ashx#100';
export const RECALL = 'vl.wf/handler.ashx#200';
export const HISTORY = 'vl.wf/todolist.ashx#';
export const CANCEL = 'financialv2/ashx/application.ashx#cancel';
export const DETAIL = 'financialv2/ashx/account_init.ashx#getdetail';
export const BANK = 'financialv2/ashx/account_init.ashx#getbankname';
export const POSTS = 'vl.org/deptdata.ashx#getmuldept';
export const SWITCH = 'vl.org/deptdata.ashx#changedept';
/**
 * Spread into the expected request bodies, where `toEqual` accepts any string as the token but
 * wants this exact device id.
 */
export const T = { token: expect.any(String), device_id: 'dev-1' };
/**
 * Compares only the beginning, so whatever detail follows the prefix does not matter.
 */
export const COMMON = (t: string) => t.startsWith('数据访问异常!');
/** The handler keys of the requests so far, in the order they arrived. */
export const order = (kit: FrameKit) => kit.server.control.requests().map((r) => r.key);

// zhangsan's handles, one per kind of step; each case is "<id>-<n>", n counting its arrivals.
export const CASES = {
  passBack: { id: 'pb', title: '李四的付款申请', route: [step('审批', 'zhangsan')], record: { UName: '李四', AddDate: '2026-12-01 08:30:00', PayReason: '支付房租', PayMoney: '45000' } },
  passOnly: { id: 'po', route: [step('审批', 'zhangsan', { CanPost: true })] },
  backOnly: { id: 'bo', route: [step('审批', 'zhangsan', { CanBack: true })] },
  editOnly: { id: 'ed', route: [step('审批', 'zhangsan', { CanEdit: true })] },
  returned: { id: 'fi', applicant: 'zhangsan', route: [step('审批', 'lisi')], moves: [['return', '请补充', '2026-12-02 08:00']] },
  recall: { id: 'rc', applicant: 'zhangsan', route: [step('审批', 'lisi')] },
  arrange: { id: 'ar', route: [step('审批', 'lisi'), step('安排', 'zhangsan', { CanPost: true }, { after: true })], moves: [['pass', '同意', '2026-12-02 08:00']] },
  editArrange: { id: 'ea', route: [step('审批', 'lisi'), step('结果', 'zhangsan', { CanEdit: true }, { after: true })], moves: [['pass', '同意', '2026-12-02 08:00']] },
  done: { id: 'dn', route: [step('审批', 'zhangsan'), step('复核', 'lisi')], moves: [['pass', '同意', '2026-12-02 08:00']] },
  finished: { id: 'fn', route: [step('审批', 'zhangsan')], moves: [['pass', '同意', '2026-12-02 08:00']] },
} as const;
/**
 * Taken from the keys of `CASES`, so a new case without an entry in `HANDLE` fails to compile.
 */
export type CaseName = keyof typeof CASES;
/** The handle of zhangsan that each case waits at (or, done, last had). */
export const HANDLE: Record<CaseName, string> = { passBack: 'pb-2', passOnly: 'po-2', backOnly: 'bo-2', editOnly: 'ed-2', returned: 'fi-3', recall: 'rc-1', arrange: 'ar-3', editArrange: 'ea-3', done: 'dn-2', finished: 'fn-2' };

export async function openCase(kit: FrameKit, name: CaseName, options: ApprovalOptions, extras: Record<string, unknown> = {}) {
  // The case is added before the screen opens, because the handle opened belongs to it: `passBack`
  // has the id `pb` and opens `pb-2`. The cast switches off type checking of the case's shape, so
  // a misspelt member is not reported at this call.
  kit.addCase(CASES[name] as never);
  // `probe` is a single shared object, so these options stay in place until the next call replaces
  // them.
  probe.options = options;
  // `extras` is spread last and can therefore override the handle or the title.
  return kit.open({ HID: HANDLE[name], tit: '标题', ...extras });
}

export const PC2 = '请在PC端处理\n请在PC端处理';
/**
 * The parentheses matter, since `&&` binds tighter than `||`: with `CanPost` true and `AuditOver`
 * false the caption must stay, but without them `CanPost` alone would change it. The inner `as
 * const` marks keep the literal types that the options expect.
 */
export const knowIt = { relabel: { when: (f: { CanPost: boolean; CanEdit: boolean; AuditOver: boolean }) => (f.CanPost || f.CanEdit) && f.AuditOver, text: '我知道了', show: ['gb' as const] }, passOn: 'CanPostOrCanEdit' as const };

