import { ref } from 'vue';
import { asRecord, asText } from '@/core/request/json';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

/**
 * An archive list's person filter: the list's own picker page (of this folder), whose answer
 * `getValue` { UName, UGuid } is taken only from that picker. An answer without `UName` is
 * ignored; an empty one clears the person.
 */
export function usePersonFilter(page: string) {
  const win = useWindow();
  const name = ref('');
  const key = ref('');
  let picker: WindowHandle | null = null;

  function pick(): void {
    picker = win.open(page, { id: page, animation: 'pop-in', waiting: '正在加载...', closeWithOpener: true });
  }

  useWindowEvent('getValue', (payload, sender) => {
    const p = asRecord(payload);
    if (!picker || sender !== picker.id || !p || !('UName' in p)) return;
    name.value = asText(p.UName);
    key.value = asText(p.UGuid);
  });

  function clear(): void {
    name.value = '';
    key.value = '';
  }

  return { name, key, pick, clear };
}
