import { confirm, toast } from '@/platform/dialogs';
import type { Result } from '@/core/request/request';

/**
 * The delete of the task screens: the question "确认删除该条记录？" under the title "Quorvel"
 * ("取消" / "确认"), then the request; "操作成功" or "操作失败" as the server answers. A failed
 * request has been reported. Resolves true once deleted.
 */
export async function deleteAfterQuestion(send: () => Promise<Result<boolean>>): Promise<boolean> {
  if (!(await confirm('确认删除该条记录？', ['取消', '确认'], 'Quorvel'))) return false;
  const r = await send();
  if (!r.ok) return false;
  toast(r.data ? '操作成功' : '操作失败');
  return r.data === true;
}
