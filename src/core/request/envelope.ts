import { asRecord, asText, isTrue, type Json } from './json';

// The smallest reply readers, `success` and `message`, apart from the others (replies.ts
// re-exports them) so that the login window loads only these.

/** `success` and the `message` as it came. */
export interface Envelope { success: boolean; message: Json }

export function readEnvelope(j: Json): Envelope | null {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: o.message ?? null };
}

/** `success` and the `message` as text. */
export function readOutcome(j: Json): { success: boolean; message: string } | null {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: asText(o.message) };
}
