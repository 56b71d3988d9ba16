import type { WfActionReply, WfLoadReply } from '@/core/api/VL.WF/Handler';
import { pcNotices, phoneNotices, type FlagOptions, type LoadFlags, type Notice, type Relabel } from '@/core/approval/approvalRules';
import { asText, type JsonRecord } from '@/core/request/json';
import type { Fields, Service } from '@/core/request/request';
import type { Extras, WindowHandle } from '@/platform/windows/windowManager';

export type { LoadFlags, Notice, Relabel };

/** What a screen's hooks get to work with once the item has loaded. */
export interface ApprovalContext {
  svc: Service;
  win: WindowHandle;
  extras: Extras;
  /** The handle the actions go by: `HID`, or on the second way of opening the one the server names. */
  handleId: string;
  /** How the item came: by its to-do handle, or by its record key (the second way of opening). */
  via: 'handle' | 'record';
  reply: WfLoadReply;
  record: JsonRecord | null;
  recordKey: string;
  caseId: string;
  /** The opinion as typed so far. */
  opinion(): string;
}

/** A line under the title: its label, then a field of the record (by name) or a value made from the load. */
export interface HeaderLine {
  id?: string;
  label: string;
  value: string | ((c: ApprovalContext) => string);
}

/** Where the header title comes from. */
export type TitleSource =
  /** the `tit` extra (default) */
  | 'tit'
  /** `HandleName` of ToDoInfo[0], empty until the load */
  | 'HandleName'
  /** `tit` until the load, then `HandleName` */
  | 'titThenHandleName'
  /** a text the load does not change */
  | { fixed: string }
  /** made from the load; empty until then */
  | ((c: ApprovalContext) => string);

/** How a follow-up ends: a text to show (null: none) as the screen closes, or the screen stays. */
export type FollowUpEnd = string | null | typeof STAY | typeof STAY_LOCKED;
/** The screen stays open as it is (the follow-up reported its failure, or was refused). */
export const STAY = Symbol('stay');
/** The screen stays, its actions gone, and the opener reloads: the item has moved on without the follow-up. */
export const STAY_LOCKED = Symbol('stayLocked');

/** Work after a pass: runs when `when` holds for the pass reply (and the screen's state). */
export interface FollowUp {
  when: (r: WfActionReply, c: ApprovalContext) => boolean;
  /** Toast the pass reply's message before it runs. */
  toastFirst?: boolean;
  /** Keep the pass's waiting dialog open until it ends. */
  underWaiting?: boolean;
  /** Its requests; awaited or not is the hook's own choice (a request outlives the closed screen). */
  run: (r: WfActionReply, c: ApprovalContext) => FollowUpEnd | Promise<FollowUpEnd>;
}

/** The variants of the approval screen; each screen declares its own. The catalogue is in ARCHITECTURE.md. */
export interface ApprovalOptions {
  title?: TitleSource;
  /** A long title wraps onto further lines (a taller header). */
  titleWraps?: boolean;
  /** Lines under the title (ids `sqr`, `sqrq` …), labels shown from the start. */
  header?: HeaderLine[];
  /** A value at the right of the header (an amount), in the element `amountId` ("amount"). */
  amount?: (c: ApprovalContext) => string;
  amountId?: string;
  /** A step before the load; false: the load is not sent. */
  beforeLoad?: (c: { svc: Service; win: WindowHandle }) => Promise<boolean>;
  load?: {
    /** Further fields of the load request (`LongData` "1"). */
    fields?: Fields;
    /** Without `token` and `device_id`: the cookie's user. */
    session?: 'T' | 'none';
    /** Waiting dialog: none (false, default), without text (''), or with a text. */
    waiting?: false | string;
    /** A reply whose `success` is not true: toast its message (default), stay silent, or go on. */
    onNotOk?: 'toast' | 'silent' | 'proceed';
    /** A failed load: the common error path (default), or "网络错误" and a console line. */
    onFail?: 'writelog' | 'networkError';
  };
  /** Without `HID`, load by the `UnitGuid` extra (history by `caseFVID`), with the PC notices. */
  secondWay?: boolean;
  /**
   * The record comes from the screen's own request, not from the workflow load: no flags; the
   * opinion box and "关闭" always, "通过" and "退回" when the screen has a handle to act by. The
   * history of the given case is asked at once beside the record, whose load shows no dialog.
   */
  ownRecord?: {
    handleId: (extras: Extras) => string;
    caseId: (extras: Extras) => string;
    /** The record, or null when its request failed or found none. */
    load: (c: { svc: Service; win: WindowHandle }) => Promise<JsonRecord | null>;
  };
  /** Record key: `UnitGuid` of TableInfo[0] (default) or the reply's top-level `UnitGuid`. */
  recordKey?: 'record' | 'reply';
  /** Notices of the load (`pcRule`, `phoneRule` or the screen's own), in order. */
  notices?: Notice[];
  /** Cancel and resubmit at the applicant's editable first step, recall while allowed. */
  applicantActions?: boolean;
  passOn?: FlagOptions['passOn'];
  /** The pass button's caption (default "通过"). */
  passCaption?: string;
  relabel?: Relabel;
  opinionBox?: 'byFlags' | 'always';
  /** The header link "转办" with a pass. */
  transfer?: boolean;
  /** The post row with a pass (`PostChoice`). */
  postChoice?: boolean;
  /** Before the pass, ahead of its waiting dialog: false stops it. */
  beforePass?: (c: ApprovalContext) => boolean | Promise<boolean>;
  /** Waiting dialog (default yes); a failure: the common error path (default) or a console line only. */
  pass?: { waiting?: boolean; onFail?: 'writelog' | 'console'; session?: 'T' | 'none' };
  followUp?: FollowUp;
  /** As the pass; its waiting dialog shows after the empty-opinion check, or before it (and closes on it). */
  ret?: { waiting?: boolean; waitingBeforeCheck?: boolean; onFail?: 'writelog' | 'console'; session?: 'T' | 'none' };
  history?: {
    closingStep?: string;
    /** Its own dialog; none, closing the load's after the last row; or none, leaving the load's open. */
    waiting?: 'own' | 'none' | 'keep';
    onFail?: 'writelog' | 'console';
    session?: 'T' | 'none';
    /** A tap on a title shows the opinion (default true). */
    opinionAlert?: boolean;
    /** Its heading folds the timeline away and back, with an arrow. */
    collapsible?: boolean;
    /** A load without a case id still asks for the history (with an empty one). */
    withoutCase?: 'skip' | 'ask';
  };
  /** Fills the screen's record and starts its side requests, once the flags are applied. */
  fill?: (c: ApprovalContext) => void | Promise<void>;
  /** The fill's promise runs beside the history (not before it); the load's dialog waits for both. */
  fillBeside?: boolean;
}

/** The PC rule with its two notices, worded as the screen says. */
export const pcRule = (first?: string, edit?: string): Pick<ApprovalOptions, 'notices'> => ({ notices: pcNotices(first, edit) });

/** The phone rule: cancel, resubmit and recall on the phone, and its one PC notice. */
export const phoneRule = (): Pick<ApprovalOptions, 'notices' | 'applicantActions'> => ({ notices: phoneNotices(), applicantActions: true });

/** A field of the loaded record as text ('' when absent or null). */
export const fieldOf = (c: ApprovalContext, name: string): string => asText(c.record?.[name]);

/** A header value: the first `n` characters of a record field (a date without its time). */
export const firstChars = (name: string, n = 10) => (c: ApprovalContext): string => fieldOf(c, name).slice(0, n);

/** The header of a payment request: its reason as the title, applicant and time of application, "￥" and the amount once loaded. */
export const paymentHeader = (): Pick<ApprovalOptions, 'title' | 'header' | 'amount'> => ({
  title: (c) => fieldOf(c, 'PayReason'),
  header: [
    { id: 'sqr', label: '申请人：', value: 'UName' },
    { id: 'sqrq', label: '申请时间：', value: 'AddDate' },
  ],
  amount: (c) => (c.record ? '￥' + fieldOf(c, 'PayMoney') : ''),
});
