import { openwindow } from '@/core/navigation/openers';
import type { WindowHandle } from '@/platform/windows/windowManager';

export const ATTACHMENT_LIST = '/banGong/daiBan/db_yongZhang/db_yongZhangFj';

/**
 * Opens the attachment list of a record's group, under the window id the screen names (its file
 * name by default; some screens use the page path or "db_yongZhangFj.html").
 */
export function openAttachmentList(win: WindowHandle, GroupGuid: string, GroupType: string, id = 'db_yongZhangFj'): WindowHandle | null {
  return openwindow(win, ATTACHMENT_LIST, id, { GroupGuid, GroupType });
}
