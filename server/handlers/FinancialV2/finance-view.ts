// The business-status figures: only for users with the view right, from their company's book.
import { json, type Answer } from '../../answer.ts';
import type { Handle, HandlerContext } from '../../registry.ts';
import { emptyBook, type FinanceBook } from '../../seed/modules/companyInfo/finance.ts';
import { signedIn } from '../signed-in.ts';

export const NO_VIEW_RIGHT = json({ success: false, message: '无权查看经营数据' });

export function financeView(handle: (book: FinanceBook, ctx: HandlerContext) => Answer): Handle {
  return signedIn((ctx, { session, user }) =>
    user.rights.view ? handle(ctx.store.companyInfo.finance[session.tenantId] ?? emptyBook(), ctx) : NO_VIEW_RIGHT,
  );
}

/** Money as the server writes it in a journal or report: two decimals. */
export const money2 = (n: number): string => n.toFixed(2);

/** A sum rounded to cents, free of binary noise. */
export const cents = (n: number): number => Math.round(n * 100) / 100;
