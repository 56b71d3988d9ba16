import { ref } from 'vue';
import { asRecord, asText } from '@/core/request/json';
import { toast } from '@/platform/dialogs';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

const MAP = 'map';

/**
 * A form's place row: the typed area text and, apart from it, the place chosen on the map
 * picker of the form's folder (its name and "lng|lat"). The picker opens only with some text,
 * starts at the place chosen before, and is listened to only when it answers itself.
 */
export function useAreaPick(extras: Record<string, string> = {}) {
  const win = useWindow();
  const area = ref('');
  const name = ref('');
  const code = ref('');

  function openMap(): void {
    if (!area.value) {
      toast('请输入地区');
      return;
    }
    win.open(MAP, { id: MAP, extras: { ...extras, region: area.value, areaname: name.value, areacode: code.value }, animation: 'pop-in', waiting: '正在加载...', closeWithOpener: true });
  }

  useWindowEvent('getValue', (payload, sender) => {
    const p = asRecord(payload);
    if (sender !== MAP || !p || !asText(p.AreaName)) return;
    name.value = asText(p.AreaName);
    code.value = asText(p.AreaCode);
  });

  return { area, name, code, openMap };
}
