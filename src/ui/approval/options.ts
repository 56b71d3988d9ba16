import type { WfActionReply, WfLoadReply } from '@/core/api/VL.WF/Handler';
import type { FlagOptions, LoadFlags, Notice, Relabel } from '@/core/approval/approvalRules';
import { asText, type JsonRecord } from '@/core/request/json';
import type { Fields, Service } from '@/core/request/request';
import type { Extras, WindowHandle } from '@/platform/windows/windowManager';

export type { LoadFlags, Notice, Relabel };

/** What a screen's hooks get to work with once the item has loaded. */
export interface ApprovalContext {
  svc: Service;
  win: WindowHandle;
  extras: Extras;
  /** The handle the actions go by: `HID`, or, opened by the record key (`workflowOrRecordKey`), the one the server names. */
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
  /** Its requests; awaited or not is the hook's own choice (a request outlives the closed screen); a rejection is `STAY`. */
  run: (r: WfActionReply, c: ApprovalContext) => FollowUpEnd | Promise<FollowUpEnd>;
}

/** A request shares the dialog already open (the load's): it shows none of its own and closes that one once answered. */
export const SHARED = Symbol('shared');

/** How one of the frame's requests goes: the load, the pass, the return or the history. */
export interface RequestStyle {
  /**
   * The waiting dialog while it runs: none (false), one without text (true or ''), one with this
   * text, or `SHARED`. By default the load shows none, the pass, the return and the history one
   * without text.
   */
  waiting?: boolean | string | typeof SHARED;
  /**
   * A failed request: the common error path (`writelog`, default); "网络错误" with the response
   * text and the error in the console (`networkError`); or a console line only (`console`).
   */
  onFail?: 'writelog' | 'networkError' | 'console';
  /** With `token` and `device_id` (`T`, default), or without them (`none`: the cookie's user). */
  session?: 'T' | 'none';
}

/** The item's own record instead of the workflow load. */
export interface OwnRecord {
  kind: 'ownRecord';
  /** The handle the pass and the return go by; empty: "关闭" alone. */
  handleId: (extras: Extras) => string;
  /** The case whose history is asked at once, beside the record. */
  caseId: (extras: Extras) => string;
  /** The record, or null when its request failed or found none; its load shows no dialog. */
  load: (c: { svc: Service; win: WindowHandle }) => Promise<JsonRecord | null>;
}

/** Where the item comes from. */
export type ItemSource =
  /** The workflow load (`Type` "30") by the `HID` extra; nothing without one. */
  | { kind: 'workflow' }
  /**
   * As the workflow, or, without `HID`, by the `UnitGuid` extra (`GetDetail`): the history by the
   * reply's case id or the `caseFVID` extra, the PC notices, no cancel, resubmit or transfer, and
   * the actions by the handle the reply names.
   */
  | { kind: 'workflowOrRecordKey' }
  /**
   * The screen's own request: no flags; the opinion box and "关闭" always, "通过" and "退回" when
   * there is a handle to act by.
   */
  | OwnRecord;

/**
 * The variants of the approval screen; each screen declares its own, most over a preset of
 * `presets/` (`mergeOptions`). The flags' rules apply in order: the base rule (`CanPost` →
 * "通过"; `CanBack` → "退回"; `CanPost` without `CanBack` → "关闭"; either → the opinion box),
 * then `notices`, `applicantActions`, `passOn`, `relabel`, `opinionBox`, `transfer`,
 * `postChoice`. Recall ("撤回"), cancel ("撤销": `Cancel` by the record key, "撤销成功！" only on
 * `success`) and close ("关闭": no request, no reload) have no options.
 */
export interface ApprovalOptions {
  /** The header title: the `tit` extra by default. */
  title?: TitleSource;
  /** A long title wraps onto further lines (a taller header). */
  titleWraps?: boolean;
  /** Lines under the title (ids `sqr`, `sqrq` …): their labels from the start, their values once loaded. */
  header?: HeaderLine[];
  /** A value at the right of the header (an amount), once loaded, in the element `amountId` ("amount" by default). */
  amount?: (c: ApprovalContext) => string;
  amountId?: string;
  /** Where the item comes from: the workflow load by default. */
  source?: ItemSource;
  /** A step before the load (a list the record needs, a side request sent beside it); false: the load is not sent. */
  beforeLoad?: (c: { svc: Service; win: WindowHandle }) => Promise<boolean>;
  /** The load; the frame closes any dialog once the fill and the history have ended. */
  load?: RequestStyle & {
    /** Further fields of the load request (`LongData` "1"). */
    fields?: Fields;
    /** A reply whose `success` is not true: toast its message and stop (default), stop silently, or go on. */
    onNotOk?: 'toast' | 'silent' | 'proceed';
  };
  /** The record key: `UnitGuid` of TableInfo[0] (default) or the reply's top-level `UnitGuid`. */
  recordKey?: 'record' | 'reply';
  /**
   * Notices of the load, in order (`pcRule`, `phoneRule` of `presets/notices.ts`, or the screen's
   * own): those that hold show together, one per line; a guard that holds shows in place of every
   * button and the box, and ends the rules.
   */
  notices?: Notice[];
  /** "撤销" and "提交" at the applicant's editable first step (`IsFirst` and `CanEdit`), "撤回" while `ReCall`. */
  applicantActions?: boolean;
  /** The flag that offers the pass: `CanPost` (default) or `CanPostOrCanEdit`. */
  passOn?: FlagOptions['passOn'];
  /** The pass button's caption (default "通过"). */
  passCaption?: string;
  /** Another caption ("我知道了", "完成") while `when` holds; `show` adds "通过", "关闭" or the opinion box. */
  relabel?: Relabel;
  /** The opinion box by the flags (default) or always. */
  opinionBox?: 'byFlags' | 'always';
  /** The header link "转办" with a pass: the transfer picker with `HdID` and `Op`. */
  transfer?: boolean;
  /**
   * The post row with a pass (`PostChoice`: `getmuldept`, the first post shown without a switch,
   * a pick sends `changedept`, a switch not confirmed puts the previous post back); the slot
   * `afterPost` follows it.
   */
  postChoice?: boolean;
  /** Before the pass, ahead of its waiting dialog (checks, a request sent first): false stops it. */
  beforePass?: (c: ApprovalContext) => boolean | Promise<boolean>;
  /** The pass (`Type` "20"), also that of "提交". */
  pass?: RequestStyle;
  /** Work after a pass whose reply it matches; it ends the screen in its own way. */
  followUp?: FollowUp;
  /** The return (`Type` "100"), after the empty-opinion check ("请输入意见", nothing sent). */
  ret?: RequestStyle & {
    /** The dialog opens before the empty-opinion check (closing on it) and stays until the reply. */
    waitingBeforeCheck?: boolean;
  };
  /** The history (`WorkflowHistory`), asked once the item has loaded. */
  history?: RequestStyle & {
    /** The step whose title closes the flow: "办结通知" (default) or "通知". */
    closingStep?: string;
    /** A tap on a title shows the opinion (default true). */
    opinionAlert?: boolean;
    /** Its heading folds the timeline away and back, with an arrow. */
    collapsible?: boolean;
    /** A load without a case id skips the history (default) or asks for it with an empty one. */
    withoutCase?: 'skip' | 'ask';
  };
  /** Fills the screen's record and starts its side requests, once the flags are applied. */
  fill?: (c: ApprovalContext) => void | Promise<void>;
  /** The fill's promise runs beside the history (not before it); the load's dialog waits for both. */
  fillBeside?: boolean;
}

/** A field of the loaded record as text ('' when absent or null). */
export const fieldOf = (c: ApprovalContext, name: string): string => asText(c.record?.[name]);

/** A header value: the first `n` characters of a record field (a date without its time). */
export const firstChars = (name: string, n = 10) => (c: ApprovalContext): string => fieldOf(c, name).slice(0, n);
