import type { InjectionKey } from 'vue';

// What pages, helpers and the window manager share about a window.
export type Animation = 'slide-in-right' | 'slide-out-right' | 'slide-in-bottom' | 'slide-in-left' | 'none' | 'pop-in' | 'fade-in';
export type Extras = Readonly<Record<string, unknown>>;
export type EventListener = (payload: unknown, senderId: string | null) => void;

export interface OpenOptions {
  id?: string | null;
  extras?: Record<string, unknown>;
  width?: string;
  height?: string;
  animation?: Animation;
  duration?: number;
  /** Title of the waiting dialog shown until the page has loaded; none when absent. */
  waiting?: string;
  /** Show at once (default) or create hidden for a later show. */
  show?: boolean;
  /** Delay before the show, in ms. */
  showDelay?: number;
  /** Create a new window even when one of this id is open. */
  createNew?: boolean;
  /** Child window placed inside this parent, `top`/`bottom` px from its edges. */
  parent?: WindowHandle;
  top?: number;
  bottom?: number;
  /** Close this window when the window that opened it closes. */
  closeWithOpener?: boolean;
}

/** What a page and the helpers see of one window. */
export interface WindowHandle {
  readonly id: string | null;
  readonly page: string;
  readonly folder: string;
  readonly extras: Extras;
  readonly element: HTMLElement;
  readonly loaded: Promise<void>;
  /** What the page's module prepared before this mount (its `prepare`), or undefined. */
  readonly prepared: unknown;
  alive(): boolean;
  visible(): boolean;
  opener(): WindowHandle | null;
  parent(): WindowHandle | null;
  children(): WindowHandle[];
  show(animation?: Animation, duration?: number): void;
  hide(): void;
  close(): void;
  reload(): void;
  /** Replaces the extras a later reload starts from (a JSON copy, frozen). */
  replaceExtras(extras: Record<string, unknown>): void;
  on(event: string, listener: EventListener): () => void;
  /** Sends a named event to a window (by handle or id) or, with "opener", to this window's opener. */
  fire(target: WindowHandle | string | 'opener' | null, event: string, payload?: unknown): void;
  open(url: string, options?: OpenOptions): WindowHandle | null;
  onBack(handler: (() => void) | null): void;
  /** What the back key does in this window: its handler, or it closes. */
  back(): void;
  setMask(on: boolean): void;
}

export const WINDOW_KEY: InjectionKey<WindowHandle> = Symbol('window');
