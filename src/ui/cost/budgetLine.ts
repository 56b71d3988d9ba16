import { useWindow } from '@/platform/windows/windowContext';

/** The budget line a tab of an item page shows: the item page's (its parent's) extras. */
export function useItemPageLine(): { unitId: string; YSID: string } {
  const extras = useWindow().parent()?.extras ?? {};
  return { unitId: String(extras.DW_EngineerID ?? ''), YSID: String(extras.YSID ?? '') };
}
