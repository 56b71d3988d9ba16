import { computed } from 'vue';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useTabHost, type TabHostOptions } from './tabHost';

/** A segment of a host's header and the page it shows under the header. */
export interface Segment { id: string; label: string; page: string }

/**
 * A host whose header holds segment buttons (`SegmentHeader`) over one child window per segment,
 * 44 px below its top (see `useTabHost`): the active segment's id, the tap handler, and the
 * window of the segment shown.
 */
export function useSegmentHost(segments: Segment[], opts: Pick<TabHostOptions, 'ids' | 'freshOnReload'> = {}) {
  const host = useTabHost({ pages: segments.map((s) => s.page), top: 44, bottom: 0, ...opts });
  const active = computed(() => segments.find((s) => s.page === host.active.value)?.id ?? segments[0]?.id ?? '');

  function select(id: string): void {
    const s = segments.find((x) => x.id === id);
    if (s) host.select(s.page);
  }

  const shown = (): WindowHandle | null => host.windows().find((w) => w.page === host.active.value) ?? null;

  return { host, active, select, shown };
}
