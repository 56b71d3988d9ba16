import { auditover } from '@/core/api/Assets/Apply/Main_Data';
import type { ApprovalOptions } from '@/ui/approval/options';
import { businessFrame } from './business';
import { mergeOptions } from './merge';

/**
 * The asset requisition and purchase-request approvals: on the business frame, the applicant
 * lines in the screen's words, a load that goes on whatever its `success`, and, when a pass ends
 * the flow, the asset handler told (not awaited: it still reaches the server after the close).
 */
export const assetApproval = (who: string, when: string): ApprovalOptions =>
  mergeOptions(businessFrame, {
    header: [
      { id: 'sqr', label: who, value: 'UName' },
      { id: 'sqrq', label: when, value: 'AddDate' },
    ],
    load: { onNotOk: 'proceed' },
    followUp: {
      when: (r) => r.FlowOver,
      run: (r, c) => {
        void auditover(c.svc, c.recordKey);
        return r.message;
      },
    },
  });
