import { consoleLine } from './log';
import { allWindows, openWindow } from './windows/windowManager';

// Installation of a resource package and the restart of the app. The stand-in never runs
// downloaded code: it records the package and restarts at the login window.
const installed: string[] = [];

export function installedPackages(): readonly string[] {
  return installed;
}

export async function installPackage(file: string): Promise<void> {
  if (!/\.(wgt|zip|pkg)$/i.test(file)) throw new Error('不是有效的更新包');
  installed.push(file);
  consoleLine('更新包已记录: ' + file);
}

/** Starts the app again: every window closes and the login window opens. */
export function restartApp(): void {
  for (const w of allWindows()) if (!w.parent()) w.close();
  openWindow('/login', null, { id: 'login' });
}
