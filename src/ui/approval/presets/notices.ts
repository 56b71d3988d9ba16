import { pcNotices, phoneNotices } from '@/core/approval/approvalRules';
import type { ApprovalOptions } from '@/ui/approval/options';

/** The PC rule with its two notices, worded as the screen says. */
export const pcRule = (first?: string, edit?: string): ApprovalOptions => ({ notices: pcNotices(first, edit) });

/** The phone rule: cancel, resubmit and recall on the phone, and its one PC notice. */
export const phoneRule = (): ApprovalOptions => ({ notices: phoneNotices(), applicantActions: true });
