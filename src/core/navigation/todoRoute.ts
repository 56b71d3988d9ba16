import { hasPage, normalizePagePath, normalizeWindowId } from '@/platform/windows/pageRegistry';

const LIST_FOLDER = 'banGong/daiBan';
const SHELL_IDS = new Set(['index', '/nopower', 'nopower', 'login', 'Banbengengxin']);

/**
 * The page and window id a list row opens: `ExpandName1` relative to the lists' folder, under
 * the id of its second segment (the path itself when it has none; "xiangQing_yb" for the done
 * list). A path outside the app's pages, or a shell id, gives null: the item is for the PC.
 */
export function todoTarget(ExpandName1: string, done: boolean): { page: string; id: string } | null {
  if (!ExpandName1.trim()) return null;
  const page = normalizePagePath(ExpandName1, LIST_FOLDER);
  // Pages at the root are the shell's (login, frame, session pages): never a document.
  if (!page || !page.includes('/') || !hasPage(page)) return null;
  if (done) return { page, id: 'xiangQing_yb' };
  const segments = ExpandName1.split('/');
  const id = normalizeWindowId(segments.length > 1 ? segments[1] : ExpandName1);
  if (!id || SHELL_IDS.has(id)) return null;
  return { page, id };
}
