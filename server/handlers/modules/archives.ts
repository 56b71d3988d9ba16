// Handlers of the module: Archives, purchase contracts, reception and seal-use applications, administrative tasks.
// The seal-use form's operations live with the seal handler, registered by the shell; the contract
// handler's (lists, detail, title) with the finance module's, registered there.
import type { Registry } from '../../registry.ts';
import { registerReceptionData } from '../Admin/Reception/Reception_Data.ts';
import { registerBorrowData } from '../Doc/docinfo/Borrow_Data.ts';
import { registerArchiveData } from '../Doc/docinfo/Main_Data.ts';
import { registerContractPayments } from '../FinancialV2/Ashx/Fee.ts';
import { registerAdminTasks } from '../Home/Task/Task_Data.ts';

export function registerArchives(r: Registry): void {
  registerArchiveData(r);
  registerBorrowData(r);
  registerContractPayments(r);
  registerReceptionData(r);
  registerAdminTasks(r);
}
