import type { ApprovalOptions } from '@/ui/approval/options';
import { applicationLines, businessFrame } from './business';
import { mergeOptions } from './merge';

/**
 * The administration and personnel approvals whose step after the approvals is one to complete
 * or take note of: on the business frame, the applicant lines of the load (the date cut to the
 * day where the screen says so), a load that goes on whatever its `success`, and the pass also
 * on an editing step, its caption with "关闭" once the approvals are over.
 */
export const takeNoteAtTheEnd = (caption = '我知道了', opts: { day?: boolean; longData?: boolean } = {}): ApprovalOptions =>
  mergeOptions(businessFrame, {
    header: applicationLines(opts.day),
    load: { fields: opts.longData ? { LongData: '1' } : undefined, onNotOk: 'proceed' },
    passOn: 'CanPostOrCanEdit',
    relabel: { when: (f) => (f.CanPost || f.CanEdit) && f.AuditOver, text: caption, show: ['gb'] },
  });

/** The personnel screens whose failures stay quiet: the load's told as "网络错误", the others' only in the console. */
export const quietFailures: ApprovalOptions = {
  load: { onFail: 'networkError' },
  pass: { onFail: 'console' },
  ret: { onFail: 'console' },
  history: { onFail: 'console' },
};
