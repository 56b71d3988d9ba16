import type { SaveReply } from '@/core/api/ERP/ashx/API';
import { oneAtATime } from '@/core/forms/formGuards';
import type { Result } from '@/core/request/request';
import { alert, closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { useWindow } from '@/platform/windows/windowContext';

// The save of an ERP request form: one at a time under the waiting dialog; a saved request is
// told in the alert "保存成功" with the server's text, and the form closes once it is dismissed;
// anything else leaves the form as it was, with "异常,请重试".
export function useRequestSave(): (send: () => Promise<Result<SaveReply>>) => Promise<void> {
  const win = useWindow();
  let saved = false;
  return oneAtATime(async (send) => {
    if (saved) return;
    showWaiting();
    const r = await send();
    // A failed request has been reported, and its waiting dialog closed.
    if (!r.ok) return;
    closeWaiting();
    if (r.data?.success) {
      saved = true;
      await alert(r.data.message, '保存成功');
      win.close();
      return;
    }
    toast('异常,请重试');
  });
}
