// The sales book of the caller's company, for the sales module's handlers.
import { json, type Answer } from '../answer.ts';
import type { Handle, HandlerContext } from '../registry.ts';
import { emptySalesBook, type SalesBook } from '../seed/modules/sales/index.ts';
import type { DemoStore } from '../store.ts';
import { signedIn, type Caller } from './signed-in.ts';

export function bookOf(store: DemoStore, tenantId: string): SalesBook {
  return (store.sales.books[tenantId] ??= emptySalesBook());
}

/** A handler of the signed-in caller, given the caller's company book. */
export function salesHandler(handle: (book: SalesBook, ctx: HandlerContext, caller: Caller) => Answer): Handle {
  return signedIn((ctx, caller) => handle(bookOf(ctx.store, caller.session.tenantId), ctx, caller));
}

export const ok = (message: unknown, more: Record<string, unknown> = {}): Answer => json({ success: true, message, ...more });
export const refused = (message: string, more: Record<string, unknown> = {}): Answer => json({ success: false, message, ...more });

/** Rows of one page; PageIndex counts from 1. */
export function pageOf<T>(rows: T[], fields: Record<string, string>): T[] {
  const size = Number(fields.PageSize);
  const start = (Number(fields.PageIndex) - 1) * size;
  return rows.slice(start, start + size);
}

/** Whether any of the texts holds the search text (an empty search holds everything). */
export const matches = (search: string, ...texts: (string | undefined)[]): boolean => {
  const s = search.trim();
  return s === '' || texts.some((t) => (t ?? '').includes(s));
};

export const pageFields = ['PageIndex', 'PageSize'];
