/*
 * Covers the flag rules chosen by a rule name, and the timeline built from workflow steps. Flag
 * rows are spread over an all-false base and compared by buttons, opinion box and notices. The
 * timeline tests read one shared list of steps column by column, then try a finished last step.
 */
import { describe, expect, it } from 'vitest';
import type { WfStepRecord } from './api/workflow';
import { applyFlagRules, historyEntries, type FlagOptions } from './approvalRules';

const none = { CanPost: false, CanBack: false, CanEdit: false, IsFirst: false, ReCall: false };

describe('flag rules', () => {
  // passAlsoOnCanEdit makes CanEdit count as a full pass: its row expects close and the opinion
  // box as well, with CanPost false.
  it.each<[string, Partial<typeof none>, FlagOptions, string[], boolean, string[]]>([
    ['pass without return adds close', { CanPost: true }, { rule: 'pc' }, ['gb', 'ty'], true, []],
    ['pass and return, no close', { CanPost: true, CanBack: true }, { rule: 'pc' }, ['th', 'ty'], true, []],
    ['return only', { CanBack: true }, { rule: 'plain' }, ['th'], true, []],
    ['no flag shows nothing', {}, { rule: 'phone' }, [], false, []],
    ['phone: first editable step offers cancel and resubmit, no notice', { IsFirst: true, CanEdit: true }, { rule: 'phone' }, ['cx', 'tj'], false, []],
    ['phone: recall', { ReCall: true }, { rule: 'phone' }, ['ch'], false, []],
    ['phone: editing step without pass goes to the PC', { CanEdit: true }, { rule: 'phone' }, [], false, ['请在PC端处理']],
    ['pc: first editable step shows both notices', { IsFirst: true, CanEdit: true }, { rule: 'pc' }, [], false, ['请在PC端处理', '请在PC端处理']],
    ['pc with own wording', { IsFirst: true, CanEdit: true }, { rule: 'pc', pcNotices: ['请在PC端修改后再次提交', '当前步骤请在PC端处理'] }, [], false, ['请在PC端修改后再次提交', '当前步骤请在PC端处理']],
    ['plain ignores cancel, recall and notices', { IsFirst: true, CanEdit: true, ReCall: true }, { rule: 'plain' }, [], false, []],
    ['transfer comes with pass when offered', { CanPost: true, CanBack: true }, { rule: 'phone', transfer: true }, ['th', 'transfer', 'ty'], true, []],
    ['pass also on CanEdit', { CanEdit: true, IsFirst: true }, { rule: 'plain', passAlsoOnCanEdit: true }, ['gb', 'ty'], true, []],
    ['opinion box always', {}, { rule: 'phone', opinionBox: 'always' }, [], true, []],
  ])('%s', (_name, flags, opts, buttons, box, notices) => {
    const out = applyFlagRules({ ...none, ...flags }, opts);
    // The Set keeps the order of adding, ty before th, so sorting lets the rows list buttons
    // alphabetically.
    expect([...out.buttons].sort()).toEqual(buttons);
    expect(out.opinionBox).toBe(box);
    expect(out.notices).toEqual(notices);
  });
});

describe('history timeline', () => {
  // Given oldest first. The last step lacks HDDate and Op and so is drawn as in progress; the
  // second carries HStyle 400 and an opinion, which makes it a return.
  const steps: WfStepRecord[] = [
    { StepName: '申请', HDDate: '2026-12-01 09:00', Op: '', OpUName: '张三', TargetUName: '李四', HStyle: '' },
    { StepName: '部门审批', HDDate: '2026-12-02 10:00', Op: '金额有误', OpUName: '李四', TargetUName: '张三', HStyle: '400' },
    { StepName: '部门审批', HDDate: '2026-12-03 11:00', Op: '', OpUName: '李四', TargetUName: '王五', HStyle: '' },
    { StepName: '财务审批', OpUName: '', TargetUName: '王五', HStyle: '' },
  ];

  it('draws the newest first with dates, markers, titles and person lines', () => {
    const e = historyEntries(steps, '办结通知');
    expect(e.map((x) => x.date)).toEqual(['正在处理', '2026-12-03 11:00', '2026-12-02 10:00', '2026-12-01 09:00']);
    // The undated step is also the newest, so it alone is orange.
    expect(e.map((x) => x.dateOrange)).toEqual([true, false, false, false]);
    expect(e.map((x) => x.marker)).toEqual(['plain', 'plain', 'plain', 'start']);
    expect(e.map((x) => x.title)).toEqual(['', '通过', '【退回】金额有误', '申请']);
    expect(e.map((x) => x.person)).toEqual(['王五[财务审批]', '李四[部门审批]', '李四[部门审批]', '张三[申请]']);
    // A step without Op is headed by its target, 王五; the others by whoever acted.
    expect(e.map((x) => x.alertName)).toEqual(['王五', '李四', '李四', '张三']);
  });

  it.each([
    ['办结通知', 'end'],
    ['通知', 'plain'],
  ])('a last step "办结通知" on a screen closing with "%s" gets the %s marker', (closing, marker) => {
    const done = [steps[0], { StepName: '办结通知', HDDate: '2026-12-05 08:00', Op: '同意', OpUName: '王五', TargetUName: '张三', HStyle: '' }];
    const [top] = historyEntries(done, closing);
    expect(top.marker).toBe(marker);
    // This step has a date, so orange comes from its being the newest.
    expect(top.dateOrange).toBe(true);
    // The newest entry names the target even when the step is finished, hence 张三 and not 王五.
    expect(top.person).toBe('张三[办结通知]');
  });
});
