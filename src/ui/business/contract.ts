import { HasContract } from '@/core/api/Sales/Ptenl/ProjectData';
import { NoticeSeal } from '@/core/api/Admin/Seal/Seal_Data';
import { applicantLines, businessFrame } from '@/ui/approval/business';
import type { ApprovalContext, ApprovalOptions } from '@/ui/approval/options';

/**
 * The contract screens' frame: the owner as applicant, the transfer link, "我知道了" at the end of
 * the flow, and the pass that completes the approval telling the sales project and then the seal
 * office, without waiting for their answers, and closing without a message.
 */
export function contractFrame(notice: 'NoMessage' | null, fill: (c: ApprovalContext) => void): ApprovalOptions {
  return businessFrame({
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
    fill,
  });
}
