import { toast } from '@/platform/dialogs';
import { sendToBackground } from '@/platform/system';
import { useBackKey } from '@/platform/windows/windowContext';

/** Back pressed twice within 5 seconds sends the app to the background. */
export function useDoubleBackExit(): void {
  let first = 0;
  useBackKey(() => {
    const now = Date.now();
    if (first && now - first < 5000) {
      first = 0;
      sendToBackground();
    } else {
      first = now;
      toast('再按一次退出应用');
    }
  });
}
