import { toast } from '@/platform/dialogs';
import type { SubmitReply } from '@/core/request/replies';

/**
 * Tells a submission's reply (its message, when it has one); true unless the server refused it
 * or there is no reply to read, when the form keeps its input.
 */
export function toldAccepted(reply: SubmitReply | null): boolean {
  if (reply?.message) toast(reply.message);
  return reply !== null && !reply.refused;
}
