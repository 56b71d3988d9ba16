// Fee handler: invoice recognition (one picture in, the recognised invoice out; the stand-in knows
// its seeded invoice pictures by name, any other picture is not recognised), the paid
// reimbursements booked to one contract or paid to one payee, and the payments booked against a
// purchase contract, asked without a token (the session cookie names the caller).
import { json, text } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, newest } from '../../archives-access.ts';
import { matches, ok, pageOf, salesHandler } from '../../sales-book.ts';
import { signedIn } from '../../signed-in.ts';

/**
 * Answers three separate requests on the fee path: recognising an uploaded invoice picture,
 * listing the payments of one contract, and paging through paid expenses. The first two run under
 * signedIn, the third under salesHandler, which supplies the sales book. None of them changes the
 * store. The upload is checked in steps, file count, JPEG start bytes, then the seeded entry, and
 * the first step that fails decides the reply.
 */
const isJpeg = (data: Buffer): boolean => data.length > 3 && data[0] === 0xff && data[1] === 0xd8;

export function registerFeeOcr(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'FeeOCR',
    opIn: 'query-Method',
    body: 'multipart',
    required: [],
    handle: signedIn(({ store, files }) => {
      // A wrong number of files is answered with status 400 and plain text, while a picture that
      // cannot be recognised gets a JSON reply with result 0.
      if (files.length !== 1) return text('exactly one picture expected', 400);
      const [picture] = files;
      if (!isJpeg(picture.data)) return json({ result: 0, message: '图片格式不正确' });
      // The key is the field the picture was sent under, not its content, so the same JPEG sent
      // under another field can give another answer.
      const known = store.reimbursement.invoices[picture.field];
      if (!known) return json({ result: 0, message: '未识别到发票信息' });
      // A seeded entry is either a refusal with its own message or a recognised invoice with type
      // and details.
      if ('refused' in known) return json({ result: 0, message: known.refused });
      return json({ result: 1, message: '识别成功', response: { data: { identify_results: [{ type: known.type, details: known.details }] } } });
    }),
  });
}

export function registerContractPayments(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'PayDetail',
    opIn: 'form-method',
    body: 'form',
    required: ['AgreeGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = archivesOf(store, session).payments.filter((p) => p.contract === fields.AgreeGuid);
      return json({
        success: true,
        message: newest(rows, (p) => p.AddDate).map(({ UnitGuid, externaldept, PayMoney, caseStepName, AddDate }) => ({ UnitGuid, externaldept, PayMoney, caseStepName, AddDate })),
      });
    }),
  });
}

export function registerPaidExpenses(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'BindPaidV2',
    opIn: 'form-method',
    body: 'form',
    required: ['PageIndex', 'PageSize', 'tbName'],
    optional: ['ProjectGuid', 'ExternalDeptGuid'],
    // The "in" tests bind tighter than ===, so the two sides are equal when both fields are sent
    // or neither is, and both cases are refused. With exactly one present, the page numbers are
    // checked next.
    check: (f) => ('ProjectGuid' in f === 'ExternalDeptGuid' in f ? 'exactly one of ProjectGuid and ExternalDeptGuid' : positiveIntegers('PageIndex', 'PageSize')(f)),
    handle: salesHandler((book, { fields }) => {
      // Filtering comes before pageOf, so pages are cut from the matching rows. The two Guid
      // fields serve the filter and are dropped from the reply.
      const rows = book.paidExpenses
        .filter((p) => ('ProjectGuid' in fields ? p.ProjectGuid === fields.ProjectGuid : p.ExternalDeptGuid === fields.ExternalDeptGuid))
        .filter((p) => matches(fields.tbName, p.PayReason, p.UName, p.DName, p.ExternalDept))
        .map(({ ProjectGuid: _p, ExternalDeptGuid: _e, ...row }) => row);
      return ok(pageOf(rows, fields));
    }),
  });
}
