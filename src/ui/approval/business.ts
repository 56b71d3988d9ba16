import type { ApprovalOptions, HeaderLine } from './options';

/** The two header lines of a business screen: "申请人：" and "申请日期：" with the record's fields. */
export const applicantLines = (name = 'UName', date = 'AddDate'): HeaderLine[] => [
  { id: 'sqr', label: '申请人：', value: name },
  { id: 'sqrq', label: '申请日期：', value: date },
];

/**
 * The business approval screens' frame: the title from `HandleName`, the record key at the load
 * reply's top level, the history closing at "通知", pass and return without a waiting dialog. A
 * screen's own options go over these; its `pass`, `ret` and `history` over these member by member.
 */
export function businessFrame(o: ApprovalOptions = {}): ApprovalOptions {
  return {
    title: 'HandleName',
    recordKey: 'reply',
    ...o,
    pass: { waiting: false, ...o.pass },
    ret: { waiting: false, ...o.ret },
    history: { closingStep: '通知', ...o.history },
  };
}
