import type { ApprovalContext, ApprovalOptions } from '@/ui/approval/options';
import { lineText, voucherFollowUp, type ErpDocument, type ErpState } from '@/ui/erpApprovals/erpDocument';
import { mergeOptions } from './merge';
import { pcRule } from './notices';

/** The frame's options of an ERP screen: the PC notices, nothing shown for a load refused, the header's fill, the voucher. */
export const erpOptions = (doc: ErpDocument, state: ErpState, stuck: (c: ApprovalContext) => void): ApprovalOptions =>
  mergeOptions(pcRule(), {
    load: { waiting: doc.waiting, onNotOk: 'silent' },
    recordKey: doc.key,
    beforeLoad: doc.beforeLoad,
    fill: async (c) => {
      state.key = c.recordKey;
      state.record = c.record;
      for (const l of doc.lines) state.shown[l.id] = lineText(c.record, l);
      await doc.fill?.(c, state.shown);
    },
    followUp: doc.voucher && voucherFollowUp(doc.voucher, stuck),
  });
