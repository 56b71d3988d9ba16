// Supplier quotes: the quote an approver chooses for a line of a purchase request waiting for them.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { openHandle } from '../../../workflow.ts';
import { office, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/** `checkedvalue`: JSON text of a list of one {purchasedetailguid, inquireguid}. */
function choiceOf(text: string): { purchasedetailguid: string; inquireguid: string } | undefined {
  try {
    const v: unknown = JSON.parse(text);
    const c = Array.isArray(v) && v.length === 1 ? (v[0] as Record<string, unknown>) : null;
    const ok = c !== null && typeof c === 'object' && Object.keys(c).join() === 'purchasedetailguid,inquireguid' && Object.values(c).every((x) => typeof x === 'string');
    return ok ? (c as { purchasedetailguid: string; inquireguid: string }) : undefined;
  } catch {
    return undefined;
  }
}

export function registerQuoteChoices(r: Registry): void {
  r.define({
    path: 'Assets/Suppliers/Inquire_Data.ashx',
    op: 'updateInquire',
    opIn: 'form-Method',
    body: 'form',
    required: ['checkedvalue', ...TOKEN_FIELDS],
    check: (f) => (choiceOf(f.checkedvalue) ? undefined : 'checkedvalue must be a list of one {purchasedetailguid, inquireguid}'),
    handle: signedIn(({ store, fields }, { session }) => {
      const c = choiceOf(fields.checkedvalue);
      const lines = Object.entries(office(store).purchaseLines);
      const [key, line] = lines.flatMap(([k, ls]) => ls.filter((l) => l.UnitGuid === c?.purchasedetailguid).map((l) => [k, l] as const))[0] ?? [];
      const doc = key === undefined ? undefined : partOf(store, session, key);
      if (!line || !doc || openHandle(doc)?.user !== session.loginName) return json({ success: false, message: '无权选择供应商' });
      if (!line.quotes.some((q) => q.key === c?.inquireguid)) return json({ success: false, message: '报价不存在' });
      line.chosen = c?.inquireguid ?? '';
      return json({ success: true, message: '保存成功' });
    }),
  });
}
