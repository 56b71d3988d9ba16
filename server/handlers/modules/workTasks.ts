// Handlers of the module: Work tasks, daily logs, task trips and collaboration threads.
import type { Registry } from '../../registry.ts';
import { registerProData } from '../Cost/YSBZ/Prepare/Pro_Data.ts';
import { registerFinanceCommon } from '../Financial/FinanceCommon.ts';
import { registerTripFees } from '../Financial/Reimbursement/Fee_Data.ts';
import { registerExchangeData } from '../Home/Exchange/Exchange_Data.ts';
import { registerSignData } from '../Home/Exchange/Sign_Data.ts';
import { registerDailyWorkData } from '../Home/Task/DailyWork_Data.ts';
import { registerTaskData } from '../Home/Task/Task_Data.ts';
import { registerTaskTrips } from '../HR/OnBusiness/Main_Data.ts';
import { registerSalesDetail } from '../Sales/sales/detail.ts';

/**
 * Registers the task, daily log, trip, exchange and sign handlers, with supporting ones from
 * finance, cost and sales.
 */
export function registerWorkTasks(r: Registry): void {
  registerTaskData(r);
  registerDailyWorkData(r);
  registerTaskTrips(r);
  registerTripFees(r);
  // Despite its broad name, this does not stand for all of FinanceCommon.ts, which exports three
  // more registrars called elsewhere.
  registerFinanceCommon(r);
  registerProData(r);
  registerSalesDetail(r);
  registerExchangeData(r);
  registerSignData(r);
}
