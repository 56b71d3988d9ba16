import { GetProjectTypeForMobile } from '@/core/api/Sales/Chance/InfoData';
import { BindSubJYFW } from '@/core/api/Rules/JYFW/data';
import type { Service } from '@/core/request/request';
import { applicantLines } from '@/ui/approval/business';
import type { ApprovalOptions } from '@/ui/approval/options';

/** The opportunity screens' start: the applicant lines, a load under the waiting dialog that the history closes. */
export const opportunityStart: ApprovalOptions = {
  header: applicantLines(),
  load: { waiting: '正在加载...' },
  history: { waiting: 'none' },
};

/** Fills the category's name and the business areas chosen in it, each once its reply says `success`. */
export function fillCategory(svc: Service, typeKey: string, selectionKey: string, into: { category: string; areas: string }): void {
  void GetProjectTypeForMobile(svc, typeKey).then((r) => {
    if (r.ok && r.data?.success) into.category = r.data.Name;
  });
  void BindSubJYFW(svc, typeKey, selectionKey).then((r) => {
    if (r.ok && r.data?.success && r.data.names) into.areas = r.data.names.join('、');
  });
}
