import type { ApprovalOptions } from '@/ui/approval/options';

/**
 * The administration approvals whose last step is only taken note of: the title and applicant
 * lines of the load, the pass also on an editing step and "我知道了" with "关闭" once the
 * approvals are over; pass and return without a waiting dialog; the history closing at "通知".
 */
export const takeNoteAtTheEnd: ApprovalOptions = {
  title: 'HandleName',
  header: [
    { id: 'sqr', label: '申请人：', value: 'UName' },
    { id: 'sqrq', label: '申请时间：', value: 'AddDate' },
  ],
  load: { onNotOk: 'proceed' },
  recordKey: 'reply',
  passOn: 'CanPostOrCanEdit',
  relabel: { when: (f) => (f.CanPost || f.CanEdit) && f.AuditOver, text: '我知道了', show: ['gb'] },
  pass: { waiting: false },
  ret: { waiting: false },
  history: { closingStep: '通知' },
};
