import { GetProjectTypeForMobile } from '@/core/api/Sales/Chance/InfoData';
import { BindSubJYFW } from '@/core/api/Rules/JYFW/data';
import type { Service } from '@/core/request/request';

/** Fills the category's name and the business areas chosen in it, each once its reply says `success`. */
export function fillCategory(svc: Service, typeKey: string, selectionKey: string, into: { category: string; areas: string }): void {
  void GetProjectTypeForMobile(svc, typeKey).then((r) => {
    if (r.ok && r.data?.success) into.category = r.data.Name;
  });
  void BindSubJYFW(svc, typeKey, selectionKey).then((r) => {
    if (r.ok && r.data?.success && r.data.names) into.areas = r.data.names.join('、');
  });
}
