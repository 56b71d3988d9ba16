import { toast } from '@/platform/dialogs';
import type { ApprovalOptions } from '@/ui/approval/options';

/**
 * The project screens' rule for the applicant's step: the load says "请到PC端修改后再次提交" and
 * keeps the buttons, and a pass there says "请在PC端修改后再提交" and sends nothing.
 */
export function firstStepGuard(): Pick<ApprovalOptions, 'notices' | 'beforePass'> {
  return {
    notices: [{ when: (f) => f.IsFirst, text: '请到PC端修改后再次提交' }],
    beforePass: (c) => {
      if (!c.reply.IsFirst) return true;
      toast('请在PC端修改后再提交');
      return false;
    },
  };
}
