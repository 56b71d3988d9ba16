import { asRecord, type JsonRecord } from '@/core/request/json';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

// The pickers of an ERP request form: each opens afresh over the form, as a window of its own
// whose id is its file name, and closes with it. The form takes an answer only from a picker it
// opened, by that picker's window id.

export function useFormPickers() {
  const win = useWindow();
  const opened = new Set<string>();
  return {
    open(page: string, extras?: Record<string, unknown>): void {
      const id = page.split('/').pop() ?? page;
      const w = win.open(page, { id, extras, createNew: true, closeWithOpener: true, animation: 'pop-in', waiting: '正在加载...' });
      if (w) opened.add(id);
    },
    /** Listens to a picker's answer while the form lives. */
    on(event: string, picker: string, take: (payload: JsonRecord) => void): void {
      useWindowEvent(event, (payload, sender) => {
        const p = asRecord(payload);
        if (p && sender === picker && opened.has(picker)) take(p);
      });
    },
  };
}

/** A picker's answer: the event goes to the form's fixed window id, then the picker closes. */
export function answerForm(win: WindowHandle, form: string, event: string, payload: Record<string, unknown>): void {
  win.fire(form, event, payload);
  win.close();
}
