import type { WfActionReply, WfLoadReply } from '@/core/api/workflow';
import type { FlagRule } from '@/core/approvalRules';
import type { Fields, Service } from '@/core/request';
import type { WindowHandle } from '@/platform/windows/windowManager';

/** What a screen's hooks get to work with. */
export interface ApprovalContext {
  svc: Service;
  win: WindowHandle;
  handleId: string;
  reply: WfLoadReply;
  record: WfLoadReply['TableInfo'][number] | null;
  recordKey: string;
  caseId: string;
}

/** The variants of the approval screen; each screen declares its own. */
export interface ApprovalOptions {
  /** Header title: the `tit` extra (default) or taken from the load reply. */
  title?: 'tit' | ((reply: WfLoadReply) => string);
  /** A step before the load; false stops the start. */
  beforeLoad?: (ctx: { svc: Service; win: WindowHandle }) => Promise<boolean>;
  /** Further fields of the load request (e.g. LongData "1"). */
  loadFields?: Fields;
  /** Waiting dialog of the load: none (false), without text (''), or with a text. */
  loadWaiting?: false | string;
  /** A load reply whose success is not true: toast its message (default), stay silent, or go on. */
  onLoadNotOk?: 'toast' | 'silent' | 'proceed';
  flagRule: FlagRule;
  /** Wording of the two PC notices: [IsFirst, CanEdit without CanPost]. */
  pcNotices?: [string, string];
  passAlsoOnCanEdit?: boolean;
  /** Relabels "通过" when a flag of the load reply is set; the button still passes. */
  passCaption?: { flag: 'AuditOver' | 'FlowOver'; text: string; showClose?: boolean };
  opinionBox?: 'byFlags' | 'always';
  transfer?: boolean;
  /** Show the screen's `post` slot (post choice) when pass is allowed. */
  postChoice?: boolean;
  /** Record key: `UnitGuid` of TableInfo[0] (default) or the reply's top-level `UnitGuid`. */
  recordKey?: 'record' | 'reply';
  history?: { closingStep?: string; waiting?: 'own' | 'none'; onFail?: 'writelog' | 'console'; session?: boolean };
  pass?: { waiting?: boolean; onFail?: 'writelog' | 'silent' };
  ret?: { waiting?: boolean; waitingBeforeCheck?: boolean; onFail?: 'writelog' | 'console' };
  /**
   * Work after the last approval: runs when one of `flags` is set in the pass reply. It resolves
   * to the text to show (or null for none) when done; a rejection keeps the screen open.
   */
  followUp?: { flags: ('FlowOver' | 'AuditOver')[]; run: (reply: WfActionReply, ctx: ApprovalContext) => Promise<string | null> };
  /** Fills the screen's record and starts its side requests. */
  fill?: (ctx: ApprovalContext) => void | Promise<void>;
}
