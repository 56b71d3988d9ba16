import { clicked } from '@/core/navigation/openers';
import { asRecord, asText } from '@/core/request/json';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

/** What the scan page answers: the kind of code, the text read and the picture it came from. */
export type Scaned = (type: string, result: string, file: string) => void;

/**
 * A screen with a scan icon. The returned `clicked` opens the scan page (its path relative to the
 * screen's folder) over the screen; the page answers with the window event `scaned`
 * { type, result, file }, taken only from the scan window this screen opened, once per opening.
 */
export function useBarcodeScan(scaned: Scaned): (path: string, flag1?: boolean, flag2?: boolean) => void {
  const win = useWindow();
  let scanWindow: WindowHandle | null = null;
  useWindowEvent('scaned', (payload, sender) => {
    if (!scanWindow || sender !== scanWindow.id) return;
    scanWindow = null;
    const p = asRecord(payload) ?? {};
    scaned(asText(p.type), asText(p.result), asText(p.file));
  });
  return (path, flag1 = true, flag2 = true) => {
    scanWindow = clicked(win, path, flag1, flag2);
  };
}
