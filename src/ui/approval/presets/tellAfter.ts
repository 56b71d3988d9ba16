import type { Service } from '@/core/request/request';
import type { FollowUp } from '@/ui/approval/options';

/**
 * The follow-up of a pass that `when` matches: `tell` tells a handler of the record by its key,
 * not awaited (it still reaches the server after the close), and the pass's message shows.
 */
export const tellAfter = (when: FollowUp['when'], tell: (svc: Service, recordKey: string) => Promise<unknown>): FollowUp => ({
  when,
  run: (r, c) => {
    void tell(c.svc, c.recordKey);
    return r.message;
  },
});
