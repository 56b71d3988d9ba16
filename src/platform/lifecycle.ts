/*
 * Passes the app's return to the foreground on to a shared set of listeners; the first
 * subscription attaches the one platform event source, which then stays attached.
 */
import { App } from '@capacitor/app';
import { isNative } from './native';

// Return of the app to the foreground.
const listeners = new Set<() => void>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  if (isNative()) void App.addListener('resume', () => fireResume());
  else document.addEventListener('visibilitychange', () => { if (document.visibilityState === 'visible') fireResume(); });
}

export function onResume(listener: () => void): () => void {
  install();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fireResume(): void {
  // The copy lets a listener unsubscribe or add others during the loop.
  for (const l of [...listeners]) l();
}
