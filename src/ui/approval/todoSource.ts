import { BindGrid, type TodoRow } from '@/core/api/Home/ToDo/List';
import { todoTarget } from '@/core/navigation/todoRoute';
import { serviceOf, type Service } from '@/core/request/request';
import { afterNextPaint } from '@/platform/paint';
import { prefetchPage } from '@/platform/windows/pageRegistry';
import { byTotal, type PageResult } from '@/ui/list/indexPager';
import { startedEarly, type Pager } from '@/ui/list/pager';
import type { WindowHandle } from '@/platform/windows/windowTypes';

/** A to-do list's rows: its pager and the search text its loads send. */
export interface TodoSource {
  pager: Pager<TodoRow>;
  search(text: string): void;
}

/** The to-do list, or with `done` the list of handled items, ten a page. */
export function todoSource(svc: Service, done: boolean): TodoSource {
  let keyword = '';
  async function load(index: number, size: number): Promise<PageResult<TodoRow>> {
    const r = await BindGrid(svc, { index, size, SearchName: keyword, done });
    if (!r.ok || !r.data) return { ok: r.ok, total: 0, rows: [] };
    prefetchScreens(r.data.rows, done);
    return { ok: true, total: r.data.RecordTotalNum, rows: r.data.rows };
  }
  return { pager: byTotal(load, { size: 10, loadPastEnd: true }), search: (text) => { keyword = text; } };
}

// Once the rows have painted, the code of the screens they open comes, so that a tap opens at once.
function prefetchScreens(rows: TodoRow[], done: boolean): void {
  const pages = new Set(rows.map((row) => todoTarget(row.ExpandName1, done)?.page).filter((p) => p !== undefined));
  if (pages.size) void afterNextPaint().then(() => pages.forEach(prefetchPage));
}

/** A to-do list page's `prepare`: its first page is asked for before the page has mounted. */
export function prepareTodoList(done: boolean): (win: WindowHandle) => TodoSource {
  return (win) => {
    const source = todoSource(serviceOf(win), done);
    return { ...source, pager: startedEarly(source.pager) };
  };
}
