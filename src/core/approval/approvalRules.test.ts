/*
 * Pins down two functions: one turns load flags and options into buttons, opinion box, notices and
 * caption, the other turns workflow steps into timeline entries. The flag cases are table rows
 * laid over an all-false base, so a row names just the flags it switches on. The timeline cases
 * compare shared steps field by field, in the standard and the liuCheng form.
 */
import { describe, expect, it } from 'vitest';
import type { WfStepRecord } from '@/core/api/VL.WF/ToDoList';
import { applyFlagRules, historyEntries, pcNotices, phoneNotices, type FlagOptions, type LoadFlags } from './approvalRules';

const none: LoadFlags = { CanPost: false, CanBack: false, CanEdit: false, IsFirst: false, ReCall: false, FlowOver: false, AuditOver: false };
/**
 * The first editable step raises no notice here, because the phone notice excludes IsFirst;
 * applicantActions adds cancel and resubmit instead.
 */
const phone: FlagOptions = { notices: phoneNotices(), applicantActions: true };
const pc: FlagOptions = { notices: pcNotices() };
/**
 * Without show the relabel changes the pass caption alone; with show it also adds the listed
 * buttons or the opinion box.
 */
const knowIt = (when: (f: LoadFlags) => boolean, show?: ('ty' | 'gb' | 'opinion')[]): FlagOptions => ({ relabel: { when, text: '我知道了', show } });

describe('flag rules', () => {
  // Columns: case name, flags switched on, options, expected buttons in alphabetical order,
  // opinion box, notices in rule order, pass caption.
  it.each<[string, Partial<LoadFlags>, FlagOptions, string[], boolean, string[], string | null]>([
    ['pass without return adds close', { CanPost: true }, pc, ['gb', 'ty'], true, [], null],
    ['pass and return, no close', { CanPost: true, CanBack: true }, pc, ['th', 'ty'], true, [], null],
    ['return only', { CanBack: true }, {}, ['th'], true, [], null],
    ['no flag shows nothing', {}, phone, [], false, [], null],
    ['phone: first editable step offers cancel and resubmit, no notice', { IsFirst: true, CanEdit: true }, phone, ['cx', 'tj'], false, [], null],
    ['phone: recall', { ReCall: true }, phone, ['ch'], false, [], null],
    ['phone: editing step without pass goes to the PC', { CanEdit: true }, phone, [], false, ['请在PC端处理'], null],
    ['pc: first editable step shows both notices', { IsFirst: true, CanEdit: true }, pc, [], false, ['请在PC端处理', '请在PC端处理'], null],
    ['pc with own wording', { IsFirst: true, CanEdit: true }, { notices: pcNotices('请在PC端修改后再次提交', '当前步骤请在PC端处理') }, [], false, ['请在PC端修改后再次提交', '当前步骤请在PC端处理'], null],
    ['no applicant actions: no cancel, recall or notice', { IsFirst: true, CanEdit: true, ReCall: true }, {}, [], false, [], null],
    ['transfer comes with pass when offered', { CanPost: true, CanBack: true }, { ...phone, transfer: true }, ['th', 'transfer', 'ty'], true, [], null],
    ['pass on CanEdit: no close, no box without CanPost', { CanEdit: true }, { passOn: 'CanPostOrCanEdit' }, ['ty'], false, [], null],
    ['no transfer and no close on CanEdit alone', { CanEdit: true }, { passOn: 'CanPostOrCanEdit', transfer: true }, ['ty'], false, [], null],
    ['opinion box always', {}, { ...phone, opinionBox: 'always' }, [], true, [], null],
    ['a guard replaces every button and the box', { IsFirst: true, CanPost: true, CanBack: true }, { notices: [{ when: (f) => f.IsFirst, text: '请在PC端修改后再提交', guard: true }] }, [], false, ['请在PC端修改后再提交'], null],
    [
      'the first guard that holds ends the rules',
      { IsFirst: true, CanEdit: true },
      { notices: [{ when: (f) => f.IsFirst, text: 'A', guard: true }, { when: (f) => f.CanEdit && !f.CanPost, text: 'B', guard: true }] },
      [], false, ['A'], null,
    ],
    ['a guard that does not hold changes nothing', { CanPost: true }, { notices: [{ when: (f) => f.IsFirst, text: 'A', guard: true }] }, ['gb', 'ty'], true, [], null],
    ['relabel with close on the completing step', { CanEdit: true, AuditOver: true }, { passOn: 'CanPostOrCanEdit', ...knowIt((f) => (f.CanPost || f.CanEdit) && f.AuditOver, ['gb']) }, ['gb', 'ty'], false, [], '我知道了'],
    ['relabel on FlowOver keeps the buttons', { CanPost: true, CanBack: true, FlowOver: true }, knowIt((f) => f.CanPost && f.FlowOver), ['th', 'ty'], true, [], '我知道了'],
    ['relabel that shows the pass itself', { AuditOver: true }, { relabel: { when: (f) => f.AuditOver, text: '完成', show: ['ty', 'gb'] } }, ['gb', 'ty'], false, [], '完成'],
    ['relabel with pass, close and box', { AuditOver: true }, knowIt((f) => f.AuditOver && !f.FlowOver, ['ty', 'gb', 'opinion']), ['gb', 'ty'], true, [], '我知道了'],
    ['a relabel without a pass button changes no caption', { CanBack: true, FlowOver: true }, knowIt((f) => f.FlowOver), ['th'], true, [], null],
  ])('%s', (_name, flags, opts, buttons, box, notices, caption) => {
    const out = applyFlagRules({ ...none, ...flags }, opts);
    // The Set keeps insertion order, so it is sorted first: CanPost alone adds ty and then gb, yet
    // the row expects gb, ty.
    expect([...out.buttons].sort()).toEqual(buttons);
    expect(out.opinionBox).toBe(box);
    // Order and repeats count: the pc row with default wording expects the same text twice, once
    // per notice that holds.
    expect(out.notices).toEqual(notices);
    // The caption stays null when there is no pass button, as with CanBack and FlowOver, even
    // though the relabel holds.
    expect(out.passCaption).toBe(caption);
  });
});

describe('history timeline', () => {
  // Oldest first, as historyEntries takes them. The second step is a return (HStyle 400 with an
  // opinion); the last has neither HDDate nor Op, so it is drawn as still in progress.
  const steps: WfStepRecord[] = [
    { StepName: '申请', HDDate: '2026-12-01 09:00', Op: '', OpUName: '张三', TargetUName: '李四', HStyle: '' },
    { StepName: '部门审批', HDDate: '2026-12-02 10:00', Op: '金额有误', OpUName: '李四', TargetUName: '张三', HStyle: '400' },
    { StepName: '部门审批', HDDate: '2026-12-03 11:00', Op: '', OpUName: '李四', TargetUName: '王五', HStyle: '' },
    { StepName: '财务审批', OpUName: '', TargetUName: '王五', HStyle: '' },
  ];

  it('draws the newest first with dates, markers, titles and person lines', () => {
    const e = historyEntries(steps, '办结通知');
    expect(e.map((x) => x.date)).toEqual(['正在处理', '2026-12-03 11:00', '2026-12-02 10:00', '2026-12-01 09:00']);
    expect(e.map((x) => x.dateOrange)).toEqual([true, false, false, false]);
    expect(e.map((x) => x.marker)).toEqual(['plain', 'plain', 'plain', 'start']);
    // From the newest down: a missing Op gives no title, an empty Op gives 通过, a return gets its
    // prefix, and the empty Op at index 0 gives 申请.
    expect(e.map((x) => x.title)).toEqual(['', '通过', '【退回】金额有误', '申请']);
    // The newest entry names its target, the others the person who acted.
    expect(e.map((x) => x.person)).toEqual(['王五[财务审批]', '李四[部门审批]', '李四[部门审批]', '张三[申请]']);
    expect(e.map((x) => x.alertName)).toEqual(['王五', '李四', '李四', '张三']);
  });

  it.each([
    ['办结通知', 'end'],
    ['通知', 'plain'],
  ])('a last step "办结通知" on a screen closing with "%s" gets the %s marker', (closing, marker) => {
    const done = [steps[0], { StepName: '办结通知', HDDate: '2026-12-05 08:00', Op: '同意', OpUName: '王五', TargetUName: '张三', HStyle: '' }];
    const [top] = historyEntries(done, closing);
    // The step name is compared whole, so 通知 does not match 办结通知.
    expect(top.marker).toBe(marker);
    expect(top.dateOrange).toBe(true);
    expect(top.person).toBe('张三[办结通知]');
  });

  it('the process-page form colours no date and writes a missing or empty opinion as "无处理意见"', () => {
    const e = historyEntries(steps, '办结通知', 'liuCheng');
    // Missing and empty opinions read alike here, at the first step too; the return keeps its
    // prefix because that test precedes the form's own.
    expect(e.map((x) => x.title)).toEqual(['无处理意见', '无处理意见', '【退回】金额有误', '无处理意见']);
    expect(e.map((x) => x.dateOrange)).toEqual([false, false, false, false]);
    expect(e[0].date).toBe('正在处理');
  });
});
