import { fieldOf, type ApprovalOptions } from '@/ui/approval/options';
import { applicationLines } from './business';

/**
 * A payment request's approval: its reason as the title, applicant and time of application, "￥"
 * and the amount once loaded; pass and return without a waiting dialog.
 */
export const paymentApproval: ApprovalOptions = {
  title: (c) => fieldOf(c, 'PayReason'),
  header: applicationLines(),
  amount: (c) => (c.record ? '￥' + fieldOf(c, 'PayMoney') : ''),
  pass: { waiting: false },
  ret: { waiting: false },
};
