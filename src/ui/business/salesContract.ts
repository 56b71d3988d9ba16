import { reactive, ref } from 'vue';
import { getfkfs, type ReceiptTerm } from '@/core/api/Sales/Trac/HetongFKFS';
import type { Service } from '@/core/request/request';
import type { ContractView } from './ContractFields.vue';

/**
 * The record of a sales contract screen (`ContractFields` and `ReceiptTerms`): the contract, empty
 * until filled, and its receipt terms, asked by the key they are kept under.
 */
export function useSalesContract() {
  const contract = reactive<ContractView>({ PName: '', PCustomer: '', PCharge: '', HTJE: null });
  const terms = ref<ReceiptTerm[]>([]);

  async function loadTerms(svc: Service, key: string): Promise<void> {
    const r = await getfkfs(svc, key);
    if (r.ok) terms.value = r.data ?? [];
  }

  return { contract, terms, loadTerms };
}
