import { NoticeSeal } from '@/core/api/Admin/Seal/Seal_Data';
import { HasContract } from '@/core/api/Sales/Ptenl/ProjectData';
import type { ApprovalOptions } from '@/ui/approval/options';
import { applicantLines, businessFrame } from './business';
import { mergeOptions } from './merge';

/**
 * The contract screens' frame: the owner as applicant, the transfer link, "我知道了" at the end of
 * the flow, and the pass that completes the approval telling the sales project and then the seal
 * office, without waiting for their answers, and closing without a message.
 */
export const contractFrame = (notice: 'NoMessage' | null): ApprovalOptions =>
  mergeOptions(businessFrame, {
    header: applicantLines('PCharge'),
    transfer: true,
    relabel: { when: (f) => f.FlowOver, text: '我知道了' },
    followUp: {
      when: (r) => r.AuditOver,
      run: (_r, c) => {
        void HasContract(c.svc, c.recordKey, c.caseId);
        void NoticeSeal(c.svc, c.recordKey, c.caseId, notice);
        return null;
      },
    },
  });
