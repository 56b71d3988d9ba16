import type { WindowHandle } from '@/platform/windows/windowManager';

/**
 * The answer of a list inside a picker frame: the event goes to the form's window (by its id,
 * not as the opener); then the frame holding the list and the list itself hide and close.
 */
export function answerAndClose(list: WindowHandle, form: string, event: string, payload: Record<string, string>): void {
  list.fire(form, event, payload);
  const frame = list.opener();
  frame?.hide();
  frame?.close();
  list.hide();
  list.close();
}
