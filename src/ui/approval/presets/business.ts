import { toast } from '@/platform/dialogs';
import { firstChars, SHARED, type ApprovalOptions, type HeaderLine } from '@/ui/approval/options';

/** The two header lines of a business screen: "申请人：" and "申请日期：" with the record's fields. */
export const applicantLines = (name = 'UName', date = 'AddDate'): HeaderLine[] => [
  { id: 'sqr', label: '申请人：', value: name },
  { id: 'sqrq', label: '申请日期：', value: date },
];

/** The two header lines of an application: "申请人：" and "申请时间：", the time cut to the day where asked. */
export const applicationLines = (day = false): HeaderLine[] => [
  { id: 'sqr', label: '申请人：', value: 'UName' },
  { id: 'sqrq', label: '申请时间：', value: day ? firstChars('AddDate') : 'AddDate' },
];

/**
 * The business approval screens' frame, which the office and asset screens share: the title from
 * `HandleName`, the record key at the load reply's top level, pass and return without a waiting
 * dialog, the history closing at "通知".
 */
export const businessFrame: ApprovalOptions = {
  title: 'HandleName',
  recordKey: 'reply',
  pass: { waiting: false },
  ret: { waiting: false },
  history: { closingStep: '通知' },
};

/** The opportunity screens' start: the applicant lines, a load under the waiting dialog that the history closes. */
export const opportunityStart: ApprovalOptions = {
  header: applicantLines(),
  load: { waiting: '正在加载...' },
  history: { waiting: SHARED },
};

/**
 * The project screens' rule for the applicant's step: the load says "请到PC端修改后再次提交" and
 * keeps the buttons, and a pass there says "请在PC端修改后再提交" and sends nothing.
 */
export const firstStepGuard: ApprovalOptions = {
  notices: [{ when: (f) => f.IsFirst, text: '请到PC端修改后再次提交' }],
  beforePass: (c) => {
    if (!c.reply.IsFirst) return true;
    toast('请在PC端修改后再提交');
    return false;
  },
};
