import { auditover } from '@/core/api/Assets/Apply/Main_Data';
import type { ApprovalOptions } from '@/ui/approval/options';

/**
 * The asset requisition and purchase-request approvals: the record key at the top of the reply,
 * pass and return without a waiting dialog, the history closing at "通知", and, when a pass ends
 * the flow, the asset handler told (not awaited: it still reaches the server after the close).
 */
export const assetApproval = (who: string, when: string): ApprovalOptions => ({
  title: 'HandleName',
  header: [
    { id: 'sqr', label: who, value: 'UName' },
    { id: 'sqrq', label: when, value: 'AddDate' },
  ],
  load: { onNotOk: 'proceed' },
  recordKey: 'reply',
  pass: { waiting: false },
  ret: { waiting: false },
  history: { closingStep: '通知' },
  followUp: {
    when: (r) => r.FlowOver,
    run: (r, c) => {
      void auditover(c.svc, c.recordKey);
      return r.message;
    },
  },
});
