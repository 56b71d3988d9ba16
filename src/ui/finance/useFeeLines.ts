import { onMounted, shallowRef, type ShallowRef } from 'vue';
import { BindBaoXiao, type FeeLine } from '@/core/api/Financial/Reimbursement/Fee_Data/paymentFees';
import { asText } from '@/core/request/json';
import { useService } from '@/core/request/request';
import { closeWaiting, showWaiting } from '@/platform/dialogs';
import { useWindow } from '@/platform/windows/windowContext';

/** The fee lines of the payment named by the window's `Guid` extra, asked under the waiting dialog as the page opens; null until they come. */
export function useFeeLines(): ShallowRef<FeeLine[] | null> {
  const win = useWindow();
  const svc = useService();
  const lines = shallowRef<FeeLine[] | null>(null);
  onMounted(async () => {
    showWaiting('');
    const r = await BindBaoXiao(svc, asText(win.extras.Guid));
    closeWaiting();
    if (r.ok) lines.value = r.data ?? [];
  });
  return lines;
}
