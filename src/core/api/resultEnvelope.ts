import { asRecord, asText, isTrue } from '@/core/json';

/** A `resultEnvelope` whose `message` is a text: whether the server took the request, and what to show. */
export interface ResultText { success: boolean; message: string }

export function readResultText(j: unknown): ResultText | null {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: asText(o.message) };
}
