import type { Service } from '@/core/request/request';
import type { Extras, WindowHandle } from '@/platform/windows/windowManager';
import { STAY, type FollowUpEnd } from './options';

/** What the hooks of a screen on `ActionFrame` get: its window and requests, and the controls it shows. */
export interface ActionContext {
  svc: Service;
  win: WindowHandle;
  extras: Extras;
  /** The `HID` extra. */
  handleId: string;
  /** The opinion as typed so far. */
  opinion(): string;
  /** Shows (or, with `on` false, hides) buttons by id, and the opinion box as "opinion". */
  show(ids: string[], on?: boolean): void;
  setTitle(text: string): void;
}

/**
 * A button of the bar and what it does; its end is that of every approval action: a text to
 * show (null: none) as the screen reloads its opener and closes, or `STAY`.
 */
export interface ActionSpec {
  id: string;
  label: string;
  /** Shown from the start (otherwise when the load shows it). */
  shown?: boolean;
  /** A waiting dialog while it runs. */
  waiting?: boolean;
  run: (c: ActionContext) => FollowUpEnd | Promise<FollowUpEnd>;
}

/** A screen that looks like an approval screen but has its own load and actions (tasks, notices). */
export interface ActionFrameOptions {
  /** The `tit` extra (default) or a fixed text; the load may set another. */
  title?: 'tit' | { fixed: string };
  titleWraps?: boolean;
  /** Lines under the title: a label and the screen's value. */
  header?: { id?: string; label: string; value: () => string }[];
  /** The screen has the opinion box "审批意见" (hidden until shown). */
  opinion?: boolean;
  /** The screen's own load, when the window is ready. */
  load?: (c: ActionContext) => void | Promise<void>;
  /** The bar's buttons, in their order. */
  actions: ActionSpec[];
}

/** "关闭": closes the screen without a request and without reloading the opener. */
export const closeAction = (shown = true): ActionSpec => ({
  id: 'gb',
  label: '关闭',
  shown,
  run: (c) => {
    c.win.close();
    return STAY;
  },
});
