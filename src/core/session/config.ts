import { getSetting } from '@/platform/settings';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow } from '@/platform/windows/windowContext';

export const DEFAULT_THEME = '#48B4FF';

/** The server addresses of one window, fixed when its page loads. */
export interface Config {
  HostUrl: string;
  /** Service base: every handler address is this followed by the handler path. */
  ServerUrl: string;
  AttachUrl: string;
  ServerUrl_ZaoJia: string;
  Url: string;
  OutTime: number;
  theme: string;
}

export function readConfig(): Config {
  const server = getSetting('ServerUrl') ?? '';
  const base = server ? server + 'cloud/' : '';
  const theme = getSetting('theme');
  return {
    HostUrl: getSetting('HostUrl') ?? '',
    ServerUrl: base,
    AttachUrl: base,
    ServerUrl_ZaoJia: getSetting('ServerUrl_ZaoJia') ?? '',
    Url: 'index',
    OutTime: 10,
    theme: theme && /^#[0-9a-fA-F]{6}$/.test(theme) ? theme : DEFAULT_THEME,
  };
}

const perWindow = new WeakMap<WindowHandle, Config>();

export function configOf(win: WindowHandle): Config {
  let c = perWindow.get(win);
  if (!c) perWindow.set(win, (c = Object.freeze(readConfig())));
  return c;
}

/** This window's config, computed at its first use in the window and kept while it lives. */
export function useConfig(): Config {
  return configOf(useWindow());
}
