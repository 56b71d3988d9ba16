import { salaryStat, type SalaryStatOp } from '@/core/api/HR/SalaryV2/stat';
import type { JsonRecord } from '@/core/request/json';
import { quiet } from '@/core/request/quiet';
import type { Result, Service } from '@/core/request/request';
import type { SheetList } from '@/ui/record/CardSheet.vue';

/** One of a payroll sheet's lists: the operation that asks for it and its card. */
export interface StaffList<Op extends string> {
  op: Op;
  card: SheetList<JsonRecord>['card'];
}

/**
 * A payroll sheet's two lists, "内部人员" and "外部人员", of the window's payment (extra
 * `PayGuid`), each asked by its operation.
 */
export function staffLists<Op extends string>(
  ask: (svc: Service, op: Op, PayGuid: string) => Promise<Result<JsonRecord[]>>,
  inside: StaffList<Op>,
  outside: StaffList<Op>,
): SheetList<JsonRecord>[] {
  const list = (heading: string, l: StaffList<Op>): SheetList<JsonRecord> => ({ heading, by: 'PayGuid', load: (svc, PayGuid) => ask(svc, l.op, PayGuid), card: l.card });
  return [list('内部人员', inside), list('外部人员', outside)];
}

/** The salary statistics, whose failures only reach the console. */
export const quietSalaryStat = (svc: Service, op: SalaryStatOp, PayGuid: string) => quiet(salaryStat(svc, op, PayGuid));
