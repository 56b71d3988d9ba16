// What the finance screens read beside a payment's record: answered only to those who take part
// in the payment's case (its applicant and the holders of its steps), in the caller's tenant.
import type { HandlerContext, Handle } from '../registry.ts';
import type { BusinessTypeInfo, FinanceStore } from '../seed/modules/finance/index.ts';
import { involves } from '../workflow.ts';
import { json, type Answer } from '../answer.ts';
import { signedIn } from './signed-in.ts';
import { docByKey } from './workflow-access.ts';

/**
 * A handler that answers from the module's state for the payment named by `keyField`, or with
 * `none` when the caller has no part in it.
 */
export function forPayment(keyField: string, answer: (finance: FinanceStore, key: string, ctx: HandlerContext) => Answer, none: () => Answer): Handle {
  return signedIn((ctx, { session }) => {
    const key = ctx.fields[keyField];
    const doc = docByKey(ctx.store, session, key);
    return doc && involves(doc, session.loginName) ? answer(ctx.store.finance, key, ctx) : none();
  });
}

/** A list reply: `success` and the rows in `message`. */
export const rowsReply = (rows: readonly unknown[]): Answer => json({ success: true, message: rows });
export const noRows = (): Answer => rowsReply([]);

/** A business type by its code, given as a number's decimal text ("100", " 100 ", "100.0"). */
export const businessType = (finance: FinanceStore, code: string): BusinessTypeInfo | undefined =>
  code.trim() !== '' && Number.isFinite(Number(code)) ? finance.businessTypes[String(Number(code))] : undefined;
