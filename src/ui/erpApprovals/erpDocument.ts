import { CreatePingZheng, type VoucherFields } from '@/core/api/ERP/ashx/PingZheng_Data';
import type { WfActionReply } from '@/core/api/VL.WF/Handler';
import { asText, type JsonRecord } from '@/core/request/json';
import { toast } from '@/platform/dialogs';
import type { Extras } from '@/platform/windows/windowManager';
import { STAY_LOCKED, type ApprovalContext, type ApprovalOptions, type FollowUp } from '@/ui/approval/options';
import { fieldText } from '@/ui/approval/recordFill';

// An ERP document's approval screen, declared: the frame's ERP options, the header lines filled
// from the record, the buttons to its line pages or attachments, and the voucher after its final
// pass. `erpOptions` (of the approval presets) turns it into the frame's options.

/** A header line: the value element's id, filled from the record field of that name unless `value` says how. */
export interface ErpLine {
  id: string;
  /** Without a label the line is a heading (a contract's name). */
  label?: string;
  /** "number": money text with "元". */
  type?: 'number';
  value?: (record: JsonRecord) => string;
}

/** The last lines of most headers: who handled the document, and their department. */
export const HANDLER_LINES: readonly ErpLine[] = [
  { label: '经办人', id: 'UName' },
  { label: '经办人部门', id: 'DName' },
];

/** What the screen holds once loaded: the document key, the record and the shown header values by id. */
export interface ErpState {
  key: string;
  record: JsonRecord | null;
  shown: Record<string, string>;
}

/** A button under the header: a line page of the screen's folder (window id its file name), or an attachment group. */
export type ErpButton = { id: string; label: string } & (
  | { page: string; extras: (s: ErpState) => Extras }
  | { attachments: string; group: (s: ErpState) => string }
);

export interface VoucherSpec {
  /** The pass-reply flag that ends the document's approval. */
  trigger: 'FlowOver' | 'AuditOver' | 'either';
  /** The request's fields; null when a check before it failed (it told its failure). */
  fields: (c: ApprovalContext) => VoucherFields | null | Promise<VoucherFields | null>;
}

export interface ErpDocument {
  /** The load's waiting dialog: its text ('' for one without text). */
  waiting: string;
  /** The document key: the load reply's own `UnitGuid`, or the record's. */
  key: 'reply' | 'record';
  lines: readonly ErpLine[];
  buttons?: ErpButton[];
  beforeLoad?: ApprovalOptions['beforeLoad'];
  /** After the header fill: the values it replaces and the side requests, before the history. */
  fill?: (c: ApprovalContext, shown: Record<string, string>) => void | Promise<void>;
  voucher?: VoucherSpec;
}

/** A header value straight from a record field (explicit fill). */
export const fromField = (name: string) => (r: JsonRecord): string => asText(r[name]);

/** A record field of the loaded document as text. */
export const recordText = (s: ErpState, name: string): string => asText(s.record?.[name]);

export const lineText = (record: JsonRecord | null, l: ErpLine): string => (l.value ? l.value(record ?? {}) : fieldText(record, { label: l.label ?? '', field: l.id, type: l.type }));

const triggered = (v: VoucherSpec, r: WfActionReply): boolean => (v.trigger === 'either' ? r.FlowOver || r.AuditOver : r[v.trigger]);

/** Posts the voucher; false when it was not posted (the failure has been told). */
export async function postVoucher(v: VoucherSpec, c: ApprovalContext): Promise<boolean> {
  const fields = await v.fields(c);
  if (!fields) return false;
  const r = await CreatePingZheng(c.svc, fields);
  if (!r.ok) return false;
  if (r.data?.refused) {
    toast(r.data.message);
    return false;
  }
  return true;
}

/**
 * After the final pass: its message, then the voucher under the pass's waiting dialog, and the
 * close. A voucher not posted leaves the screen without its actions (the item has moved on), for
 * `stuck` to offer posting it again.
 */
export function voucherFollowUp(v: VoucherSpec, stuck: (c: ApprovalContext) => void): FollowUp {
  return {
    when: (r) => triggered(v, r),
    toastFirst: true,
    underWaiting: true,
    run: async (_r, c) => {
      if (await postVoucher(v, c)) return null;
      stuck(c);
      return STAY_LOCKED;
    },
  };
}
