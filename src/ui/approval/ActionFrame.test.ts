// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { GetBankName } from '@/core/api/FinancialV2/Ashx/Account_Init';
import { toast } from '@/platform/dialogs';
import { allWindows } from '@/platform/windows/windowManager';
import { closeAction, type ActionContext, type ActionSpec } from './actionOptions';
import { openAttachmentList } from './attachments';
import { STAY } from './options';
import { probe, useFrameKit } from './test/kit';

// Vitest moves these calls above the imports, so the factories load their helpers dynamically
// instead of using an imported name. Each one receives the real module to build on.
vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));

const kit = useFrameKit();
const BANK = 'financialv2/ashx/account_init.ashx#getbankname';

/** An action that sends a request of its own and ends with the text it is given. */
const sends = (id: string, label: string, end: string | null | typeof STAY, more: Partial<ActionSpec> = {}): ActionSpec => ({
  id,
  label,
  // A successful request ends the action with `end`: a text is shown as a message, null closes
  // without one. A failed request gives STAY, which keeps the screen.
  run: async (c) => ((await GetBankName(c.svc, 'acc-icbc-bj')).ok ? end : STAY),
  ...more,
});

describe('a screen with its own load and actions', () => {
  // There is no load here, so the action's button is there only because it is marked `shown`.
  it('a notice: its buttons from the start, no opinion box, no history; acknowledging ends like an approval', async () => {
    probe.actions = { actions: [closeAction(), sends('tg', '我知道了', '操作成功', { shown: true, waiting: true })] };
    const s = await kit.open({ HID: 'h-1', tit: '合同通知' }, 'probe/actions');
    expect([s.text('#title'), s.bar(), s.captions()]).toEqual(['合同通知', ['gb', 'tg'], ['关闭', '我知道了']]);
    expect([s.$('#div_spyj'), s.$('#div_splc'), s.text('.record')]).toEqual([null, null, 'record']);
    // The delay keeps the first request under way while the second tap lands and the waiting
    // dialog is checked.
    kit.server.control.setFault(BANK, { delayMs: 200 });
    s.tap('tg');
    s.tap('tg');
    await kit.until(() => kit.sent(BANK).length === 1);
    expect(kit.waiting()).toBe(true);
    await kit.settle();
    // One request from two taps. `listLoads` is 2 because the opener loads once at the start and
    // once more after the action; an end without a reload leaves it at 1.
    expect([kit.sent(BANK).length, kit.toasts(), probe.listLoads, s.open(), kit.waiting()]).toEqual([1, ['操作成功'], 2, false, false]);
  });

  it('a task approval: the load shows the buttons, the opinion box, the title and the header lines', async () => {
    // Reactive, because the header's `value` is first read while the name is still empty and must
    // be drawn again once the load fills it in.
    const rec = reactive({ UName: '' });
    probe.actions = {
      title: { fixed: '' },
      header: [{ id: 'sqr', label: '申请人：', value: () => rec.UName }],
      opinion: true,
      load: async (c: ActionContext) => {
        await GetBankName(c.svc, 'acc-icbc-bj');
        rec.UName = '李四';
        c.setTitle('行政任务');
        c.show(['ty', 'th', 'opinion']);
      },
      actions: [sends('cx', '撤销', '已撤销'), sends('th', '退回', '已退回'), sends('ty', '通过', '已通过')],
    };
    const s = await kit.open({ HID: 'h-1' }, 'probe/actions');
    // "cx" stays off the bar since the load does not name it. The two others stand in the order of
    // `actions`, not in that of the `show` call.
    expect([s.text('#title'), s.text('#sqr'), s.bar(), s.visible('#div_spyj')]).toEqual(['行政任务', '申请人：李四', ['th', 'ty'], true]);
  });

  // After the action come the expected messages, whether the screen stays open, and the opener's
  // load count. A rejected `run` counts like STAY, here without a message, while null still
  // reloads and closes.
  it.each<[string, ActionSpec, string[], boolean, number]>([
    ['a refusal keeps the screen', { id: 'ty', label: '通过', shown: true, run: (c) => (c.opinion() === '' ? (toast('请输入意见'), STAY) : null) }, ['请输入意见'], true, 1],
    ['a failing action keeps the screen', { id: 'ty', label: '通过', shown: true, run: () => Promise.reject(new Error('x')) }, [], true, 1],
    ['an end without a message still reloads the opener and closes', sends('ty', '通过', null, { shown: true }), [], false, 2],
    ['"关闭" closes without a reload', closeAction(), [], false, 1],
  ])('%s', async (_name, action, toasts, open, listLoads) => {
    probe.actions = { actions: [action] };
    const s = await kit.open({ HID: 'h-1' }, 'probe/actions');
    await s.press(action.id);
    expect([kit.toasts(), s.open(), probe.listLoads]).toEqual([toasts, open, listLoads]);
  });

  it('the attachment list opens with the group and under the id the screen names', async () => {
    probe.actions = { actions: [] };
    const s = await kit.open({}, 'probe/actions');
    openAttachmentList(s.win, 'ug-1', 'seal');
    // The fourth argument becomes the window's id. Under the first one's id, `openWindow` would
    // return the window already open, with the extras of 'ug-1'.
    openAttachmentList(s.win, 'ug-2', 'Seal', 'banGong/daiBan/db_yongZhang/db_yongZhangFj');
    await kit.settle();
    expect(allWindows().filter((w) => w.page === 'banGong/daiBan/db_yongZhang/db_yongZhangFj').map((w) => [w.id, w.extras])).toEqual([
      ['db_yongZhangFj', { GroupGuid: 'ug-1', GroupType: 'seal' }],
      ['banGong/daiBan/db_yongZhang/db_yongZhangFj', { GroupGuid: 'ug-2', GroupType: 'Seal' }],
    ]);
  });
});

describe('the history on its own', () => {
  it('draws a case by its id in the process-page form: plain dates, "无处理意见", no alert', async () => {
    // Only a case id is given; the history is drawn without an approval around it.
    probe.history = { caseId: 'cf-yf1', variant: 'liuCheng' };
    const s = await kit.open({}, 'probe/history');
    const titles = [...s.win.element.querySelectorAll('.timeline__title')].map((e) => e.textContent);
    expect(titles).toEqual(['无处理意见', '同意', '已更正金额', '【退回】金额有误，请核对', '无处理意见']);
    expect(s.win.element.querySelectorAll('.timeline__date--orange')).toHaveLength(0);
    await s.press('.timeline__title');
    expect(kit.toasts()).toEqual([]);
    // Comparing the whole list also proves that the history was asked for just once.
    expect(kit.sent('vl.wf/todolist.ashx#')).toEqual([{ CaseFVID: 'cf-yf1', token: expect.any(String), device_id: 'dev-1' }]);
  });
});
