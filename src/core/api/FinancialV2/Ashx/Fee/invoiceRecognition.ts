import { asArray, asRecord, asText, readJson, readNested, type JsonRecord } from '@/core/request/json';
import type { Service } from '@/core/request/request';
import { uploadFiles } from '@/platform/uploader';

// Invoice recognition: the prepared photo goes up as the only part of a multipart request,
// named by the chosen file's name, with no other fields and no token.
export const FEE_OCR = 'FinancialV2/Ashx/Fee.ashx?Method=FeeOCR';

/** The first recognised invoice: its type code and its details. */
export interface RecognisedInvoice { type: string; details: JsonRecord }

export type Recognition =
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; message: string }
  | { kind: 'recognised'; invoice: RecognisedInvoice };

/** Reads a 200 reply's body; a reply that is JSON text inside JSON is read once more. */
export function readRecognition(body: string): Recognition {
  if (!body.trim()) return { kind: 'empty' };
  const reply = asRecord(readNested(readJson(body)));
  if (!reply || !('result' in reply)) return { kind: 'unreadable' };
  if (Number(reply.result) !== 1) return { kind: 'refused', message: asText(reply.message) };
  const first = asRecord(asArray(asRecord(asRecord(asRecord(reply.response)?.data))?.identify_results)[0]);
  const details = asRecord(first?.details);
  if (!first || !details) return { kind: 'unreadable' };
  return { kind: 'recognised', invoice: { type: asText(first.type), details } };
}

export async function FeeOCR(svc: Service, name: string, path: string): Promise<Recognition> {
  const { status, body } = await uploadFiles({ url: svc.base() + FEE_OCR, fields: {}, files: [{ key: name, path }], withCredentials: true });
  return status === 200 ? readRecognition(body) : { kind: 'failed' };
}
