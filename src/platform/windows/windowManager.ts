/*
 * Keeps several Vue pages open at once, each in its own element with its own Vue app, and hands
 * out a handle through which a page controls its window and messages others. Opening adds a hidden
 * element and a record to the shared `windows` array at once; the page module loads afterwards,
 * then mounts and, unless told otherwise, shows. Lookup by id, stacking, events and the back key
 * all work from that array, which a record leaves through `closeInternal`. Page mounts, event
 * listeners and back handlers run inside `runIn` with the window's handle, so a waiting dialog can
 * be tied to the window whose code shows it.
 */
import { createApp, h, markRaw, type App as VueApp, type Component } from 'vue';
import { closeWaitingOf, closeWaitingShown, setWaitingOwnerSource, showWaiting } from '@/platform/dialogs';
import { consoleLine } from '@/platform/log';
import { loadPage, normalizeWindowId, pageFolder, preparerOf, resolvePagePath } from './pageRegistry';
import { runIn, runningWindow } from './runningWindow';
import { WINDOW_KEY, type Animation, type EventListener, type Extras, type OpenOptions, type WindowHandle } from './windowTypes';
import './windows.css';

export type { Animation, EventListener, Extras, OpenOptions, WindowHandle } from './windowTypes';

/**
 * The mutable record behind a handle. `opener` asked for the window and receives its "opener"
 * events; `parent` is the window whose element contains it. The two are independent of each other.
 */
interface Internal {
  key: number;
  id: string | null;
  page: string;
  extras: Extras;
  opener: Internal | null;
  parent: Internal | null;
  closeWithOpener: boolean;
  el: HTMLElement;
  appEl: HTMLElement;
  mask: HTMLElement | null;
  app: VueApp | null;
  component: Component | null;
  visible: boolean;
  alive: boolean;
  z: number;
  listeners: Map<string, Set<EventListener>>;
  backHandler: (() => void) | null;
  /**
   * A failed page load is handled and still fulfils this promise, with the window closed, so a
   * caller that awaits it can tell the outcome by `alive()`.
   */
  loaded: Promise<void>;
  prepared: unknown;
  handle: WindowHandle;
}

/**
 * In order of opening. Showing a window again does not move it here; stacking is kept in `z`.
 */
const windows: Internal[] = [];
let nextKey = 1;
let nextZ = 10;

function root(): HTMLElement {
  let el = document.getElementById('windows');
  if (!el) {
    el = document.createElement('div');
    el.id = 'windows';
    document.body.appendChild(el);
  }
  return el;
}

/**
 * The class comes off 50 ms after the animation's time, 250 ms with the default duration, because
 * adding a class that is still present would not play the animation again.
 */
function animate(w: Internal, animation: Animation | undefined, duration?: number): void {
  if (!animation || animation === 'none') return;
  const cls = 'qv-anim-' + animation;
  w.el.style.animationDuration = (duration ?? 200) + 'ms';
  w.el.classList.add(cls);
  window.setTimeout(() => w.el.classList.remove(cls), (duration ?? 200) + 50);
}

/**
 * Does nothing until the page's component has loaded, so a reload before that leaves the mounting
 * to the load callback. A new app is created each time, since Vue does not mount an unmounted app
 * again.
 */
function mount(w: Internal): void {
  if (!w.component) return;
  const component = w.component;
  const app = createApp({ render: () => h(component) });
  app.provide(WINDOW_KEY, w.handle);
  app.config.errorHandler = (err) => consoleLine('页面错误 ' + w.page + ': ' + String(err));
  w.app = app;
  // A page's preparation, setup and mount are its own code, though its window is not shown yet.
  runIn(w.handle, () => {
    // Runs before the mount so that the page's setup can already read `prepared`, and runs again
    // on a reload.
    w.prepared = preparerOf(w.page)?.(w.handle);
    app.mount(w.appEl);
  });
}

/**
 * Keeps `component`, which lets a reload mount again without loading the page module.
 */
function unmount(w: Internal): void {
  w.app?.unmount();
  w.app = null;
}

function byId(id: string | null | undefined): Internal | null {
  const norm = normalizeWindowId(id);
  if (!norm) return null;
  // Searches from the newest, because `createNew` allows several windows with one id: of two open
  // as "a", the later one is found.
  for (let i = windows.length - 1; i >= 0; i--) if (windows[i].id === norm) return windows[i];
  return null;
}

function showInternal(w: Internal, animation?: Animation, duration?: number): void {
  // A show delayed by `showDelay` can come due after the window was closed.
  if (!w.alive) return;
  w.visible = true;
  w.el.hidden = false;
  // Only top-level windows are raised. The first one shown gets 11, the second 12, and showing the
  // first again gives it 13, above both. A child keeps 0 and moves with its parent.
  if (!w.parent) {
    w.z = ++nextZ;
    w.el.style.zIndex = String(w.z);
  }
  animate(w, animation, duration);
}

function closeInternal(w: Internal): void {
  if (!w.alive) return;
  // Marked dead before anything else, so a close called again from a page's teardown returns at
  // once.
  w.alive = false;
  w.visible = false;
  // Walks a copy, because the nested calls remove entries from `windows`. Windows opened from here
  // without `closeWithOpener` stay, and their `opener()` then gives null.
  for (const other of [...windows]) {
    if (other.parent === w || (other.opener === w && other.closeWithOpener)) closeInternal(other);
  }
  unmount(w);
  w.listeners.clear();
  w.el.remove();
  closeWaitingOf(w.handle);
  // Looked up only now, as the closes above may have shifted the position.
  const i = windows.indexOf(w);
  if (i >= 0) windows.splice(i, 1);
}

function deliver(target: Internal | null, event: string, payload: unknown, sender: Internal | null): void {
  if (!target) return;
  // A JSON copy, as a payload crossing between native windows would be.
  const copy = payload === undefined ? undefined : JSON.parse(JSON.stringify(payload));
  // The target and its listeners are looked up on delivery: a listener added after the send still
  // hears the event, and a window closed meanwhile gets nothing.
  window.setTimeout(() => {
    if (!target.alive) return;
    const set = target.listeners.get(event);
    if (!set) return;
    runIn(target.handle, () => {
      // A copy of the set, so listeners that add or remove others do not change this round.
      for (const l of [...set]) l(copy, sender?.id ?? null);
    });
  }, 0);
}

function makeHandle(w: Internal): WindowHandle {
  return {
    get id() { return w.id; },
    get page() { return w.page; },
    get folder() { return pageFolder(w.page); },
    get extras() { return w.extras; },
    get element() { return w.el; },
    get loaded() { return w.loaded; },
    get prepared() { return w.prepared; },
    alive: () => w.alive,
    visible: () => w.alive && w.visible,
    opener: () => (w.opener?.alive ? w.opener.handle : null),
    parent: () => w.parent?.handle ?? null,
    children: () => windows.filter((c) => c.parent === w).map((c) => c.handle),
    show: (animation, duration) => showInternal(w, animation, duration),
    hide: () => {
      w.visible = false;
      w.el.hidden = true;
    },
    close: () => closeInternal(w),
    // Keeps the element, id, stacking and current extras. Listeners and back handler are dropped
    // because the new mount registers its own; otherwise the old page's would still answer.
    reload: () => {
      if (!w.alive) return;
      unmount(w);
      w.listeners.clear();
      w.backHandler = null;
      mount(w);
    },
    replaceExtras: (extras) => {
      w.extras = Object.freeze(JSON.parse(JSON.stringify(extras))) as Extras;
    },
    on: (event, listener) => {
      let set = w.listeners.get(event);
      if (!set) w.listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
    fire: (target, event, payload) => {
      // A handle is matched by identity among the open windows, so a closed one gives null and the
      // event is dropped silently.
      const t = target === 'opener' ? w.opener : typeof target === 'string' ? byId(target) : target ? windows.find((x) => x.handle === target) ?? null : null;
      deliver(t, event, payload, w);
    },
    open: (url, options) => openWindow(url, w.handle, options),
    onBack: (handler) => { w.backHandler = handler; },
    back: () => {
      const handler = w.backHandler;
      if (handler) runIn(w.handle, handler);
      else closeInternal(w);
    },
    setMask: (on) => {
      if (on && !w.mask) {
        w.mask = document.createElement('div');
        w.mask.className = 'qv-window__mask';
        w.el.appendChild(w.mask);
      } else if (!on && w.mask) {
        w.mask.remove();
        w.mask = null;
      }
    },
  };
}

function internalOf(handle: WindowHandle | null | undefined): Internal | null {
  return handle ? windows.find((x) => x.handle === handle) ?? null : null;
}

/**
 * Opens the page at `url` (relative to the opener's folder, "/" from the root). An open window
 * of the same id is shown again with the extras it was first given.
 */
export function openWindow(url: string, from: WindowHandle | null, options: OpenOptions = {}): WindowHandle | null {
  const openerW = internalOf(from);
  const page = resolvePagePath(url, openerW ? pageFolder(openerW.page) : '');
  if (!page) return null;
  const id = normalizeWindowId(options.id);
  // For a reused window only `show`, `animation` and `duration` count; the url and other options
  // given now have no effect.
  const existing = options.createNew ? null : byId(id);
  if (existing) {
    if (options.show !== false) showInternal(existing, options.animation, options.duration);
    return existing.handle;
  }
  const parentW = internalOf(options.parent);
  const el = document.createElement('div');
  el.className = 'qv-window';
  el.dataset.windowId = id ?? '';
  el.dataset.page = page;
  el.style.width = options.width ?? '100%';
  el.style.height = options.height ?? '100%';
  if (parentW) {
    el.classList.add('qv-window--child');
    el.style.top = (options.top ?? 0) + 'px';
    el.style.bottom = (options.bottom ?? 0) + 'px';
    // Overrides the height set above, so `options.height` has no effect on a child.
    el.style.height = 'auto';
  }
  el.hidden = true;
  const appEl = document.createElement('div');
  appEl.className = 'qv-window__app';
  el.appendChild(appEl);
  (parentW ? parentW.el : root()).appendChild(el);

  const w = {
    key: nextKey++,
    id,
    page,
    extras: Object.freeze(JSON.parse(JSON.stringify(options.extras ?? {}))) as Extras,
    opener: openerW,
    parent: parentW,
    closeWithOpener: options.closeWithOpener ?? false,
    el,
    appEl,
    mask: null,
    app: null,
    component: null,
    visible: false,
    alive: true,
    z: 0,
    listeners: new Map(),
    backHandler: null,
  } as unknown as Internal;
  // Stops Vue from wrapping the handle in a reactive proxy, which would be a different object and
  // break the `===` lookups. It is made after the record because its methods close over `w`.
  w.handle = markRaw(makeHandle(w));
  windows.push(w);

  // The page may show a waiting dialog of its own while it mounts; only ours is closed here.
  const waiting = options.waiting ? showWaiting(options.waiting) : 0;
  w.loaded = loadPage(page).then(
    (component) => {
      // Closed while loading: mounting now would leave an app running that no later close would
      // unmount.
      if (!w.alive) return;
      w.component = markRaw(component);
      mount(w);
      if (waiting) closeWaitingShown(waiting);
      if (options.show !== false) {
        if (options.showDelay) window.setTimeout(() => showInternal(w, options.animation, options.duration), options.showDelay);
        else showInternal(w, options.animation, options.duration);
      }
    },
    (err) => {
      if (waiting) closeWaitingShown(waiting);
      consoleLine('页面加载失败 ' + page + ': ' + String(err));
      closeInternal(w);
    },
  );
  return w.handle;
}

export function getWindowById(id: string): WindowHandle | null {
  return byId(id)?.handle ?? null;
}

/**
 * Returns a new array, so a caller can close windows while looping over it.
 */
export function allWindows(): WindowHandle[] {
  return windows.map((w) => w.handle);
}

/** The visible top-level window on top, which receives the back key. */
export function topWindow(): WindowHandle | null {
  let top: Internal | null = null;
  for (const w of windows) if (!w.parent && w.visible && (!top || w.z > top.z)) top = w;
  return top?.handle ?? null;
}

// The waiting dialog belongs to the window whose code shows it, else to the window on top.
setWaitingOwnerSource(() => runningWindow() ?? topWindow());

/** The back key: the top window's own handler, or it closes. */
export function pressBack(): void {
  topWindow()?.back();
}

export function windowOpener(handle: WindowHandle): WindowHandle | null {
  return handle.opener();
}
