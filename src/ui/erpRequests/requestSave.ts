import type { SaveReply } from '@/core/api/ERP/ashx/API';
import { createSubmission } from '@/core/forms/formSubmit';
import type { Result } from '@/core/request/request';
import { useWindow } from '@/platform/windows/windowContext';

// The save of an ERP request form: one at a time under the waiting dialog; a saved request is
// told in the alert "保存成功" with the server's text, and the form closes once it is dismissed;
// anything else leaves the form as it was, with "异常,请重试".
export function useRequestSave(): (send: () => Promise<Result<SaveReply>>) => Promise<void> {
  const submission = createSubmission(useWindow());
  return async (send) => {
    await submission(send, { waiting: '正在加载...', done: (m) => m, doneAlert: '保存成功', refused: () => '异常,请重试' });
  };
}
