import { ref } from 'vue';
import { getMyInfo } from '@/core/api/AppService/App_Data/profile';
import { useConfig } from '@/core/session/config';
import { openwindow } from '@/core/navigation/openers';
import type { Service } from '@/core/request/request';
import { storeAvatarAddress, storedProfile, storeMyInfo } from '@/core/session/storedProfile';
import { consoleLine } from '@/platform/log';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

/**
 * The header state of the personal pages: the avatar address is stored when the page starts,
 * the profile reply fills the stored profile, and `Refesh` refills everything from the settings.
 */
export function usePersonalHeader(svc: Service, onRefresh?: () => void) {
  const win = useWindow();
  const name = ref('');
  const dept = ref('');
  /** Changes whenever the avatar should be fetched again. */
  const reload = ref(0);
  storeAvatarAddress(useConfig().HostUrl);

  function fill(): void {
    const p = storedProfile();
    name.value = p.username;
    dept.value = p.dname;
  }

  useWindowEvent('Refesh', () => {
    reload.value += 1;
    fill();
    onRefresh?.();
  });

  /** Loads the profile; true when a record was stored. */
  async function loadProfile(): Promise<boolean> {
    const r = await getMyInfo(svc);
    if (!r.ok) return false;
    if (r.data === null) {
      consoleLine('getMyInfo: 返回内容无法读取');
      return false;
    }
    if (!r.data.length) return false;
    storeMyInfo(r.data[0]);
    fill();
    return true;
  }

  return {
    name,
    dept,
    reload,
    loadProfile,
    openProfile: () => win.open('geRenZiLiao/geRenZiLiao', { id: 'geRenZiLiao/geRenZiLiao', animation: 'pop-in', waiting: '正在加载...', createNew: true }),
    openSettings: () => openwindow(win, 'sheZhi/sheZhi', 'sheZhi/sheZhi'),
  };
}
