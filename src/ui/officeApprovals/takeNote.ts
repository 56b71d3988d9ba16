import { firstChars, type ApprovalOptions } from '@/ui/approval/options';

/**
 * The administration and personnel approvals whose step after the approvals is one to complete
 * or take note of: the title and applicant lines of the load (the date cut to the day where the
 * screen says so), the record key at the top of the reply, the pass also on an editing step and
 * its caption with "关闭" once the approvals are over, pass and return without a waiting dialog,
 * the history closing at "通知".
 */
export function takeNoteAtTheEnd(caption = '我知道了', opts: { day?: boolean; longData?: boolean } = {}): ApprovalOptions {
  return {
    title: 'HandleName',
    header: [
      { id: 'sqr', label: '申请人：', value: 'UName' },
      { id: 'sqrq', label: '申请时间：', value: opts.day ? firstChars('AddDate') : 'AddDate' },
    ],
    load: { ...(opts.longData ? { fields: { LongData: '1' } } : {}), onNotOk: 'proceed' },
    recordKey: 'reply',
    passOn: 'CanPostOrCanEdit',
    relabel: { when: (f) => (f.CanPost || f.CanEdit) && f.AuditOver, text: caption, show: ['gb'] },
    pass: { waiting: false },
    ret: { waiting: false },
    history: { closingStep: '通知' },
  };
}
