// Invoice recognition: one picture in, the recognised invoice out. The stand-in knows its seeded
// invoice pictures by name; any other picture is not recognised.
import { json, text } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

const isJpeg = (data: Buffer): boolean => data.length > 3 && data[0] === 0xff && data[1] === 0xd8;

export function registerFeeOcr(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'FeeOCR',
    opIn: 'query-Method',
    body: 'multipart',
    required: [],
    handle: signedIn(({ store, files }) => {
      if (files.length !== 1) return text('exactly one picture expected', 400);
      const [picture] = files;
      if (!isJpeg(picture.data)) return json({ result: 0, message: '图片格式不正确' });
      const known = store.reimbursement.invoices[picture.field];
      if (!known) return json({ result: 0, message: '未识别到发票信息' });
      if ('refused' in known) return json({ result: 0, message: known.refused });
      return json({ result: 1, message: '识别成功', response: { data: { identify_results: [{ type: known.type, details: known.details }] } } });
    }),
  });
}
