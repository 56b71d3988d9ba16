import type { MessageReply } from '@/core/request/replies';
import type { Result } from '@/core/request/request';
import { toast } from '@/platform/dialogs';
import { STAY, type FollowUpEnd } from '@/ui/approval/options';

/**
 * The end of a notice taken note of ("我知道了"): "处理完成" and the close, unless the request
 * failed (its error path has spoken) or the server refused it (its message shows); then the
 * notice stays.
 */
export function acknowledged(r: Result<MessageReply>): FollowUpEnd {
  if (!r.ok) return STAY;
  if (r.data?.success === false) {
    toast(r.data.message);
    return STAY;
  }
  return '处理完成';
}
