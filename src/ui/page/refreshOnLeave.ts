import { useBackKey, useWindow } from '@/platform/windows/windowContext';

/** Leaving the page (back arrow or back key) asks its opener to refresh, then closes it. */
export function useRefreshOpenerOnLeave(): void {
  const win = useWindow();
  useBackKey(() => {
    win.fire('opener', 'Refresh');
    win.close();
  });
}
