import { defineAsyncComponent, shallowRef, type Component } from 'vue';
import { loadPage } from '@/platform/windows/pageRegistry';
import { useBackKey, useWindow } from '@/platform/windows/windowContext';

/**
 * A page that loads another page in its own place inside the same window, as a plain link would:
 * the loaded page's back (arrow or key) comes back to this one, which kept its state.
 */
export function useInPlacePage() {
  const win = useWindow();
  // Kept in a box: the ref's own typing does not take a component union with null.
  const shown = shallowRef<{ page: Component } | null>(null);
  const path = shallowRef('');

  function go(page: string): void {
    path.value = page;
    shown.value = { page: defineAsyncComponent(() => loadPage(page)) };
  }

  useBackKey(() => {
    if (shown.value) {
      shown.value = null;
      path.value = '';
    } else win.close();
  });

  return { shown, path, go };
}
