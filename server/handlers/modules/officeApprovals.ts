// Handlers of the module: Personnel, administration and asset approvals.
import type { Registry } from '../../registry.ts';
import { registerCardData } from '../Admin/Card/Card_Data.ts';
import { registerCarManagement } from '../Admin/CarManagement/list.ts';
import { registerExpressReceipts } from '../Admin/Express/Receive_Data.ts';
import { registerMeetingRooms } from '../Admin/Meeting/Main_Data.ts';
import { registerRequisitionEnd } from '../Assets/Apply/Main_Data.ts';
import { registerPurchaseLines } from '../Assets/Purchase/Details_Data.ts';
import { registerQuoteChoices } from '../Assets/Suppliers/Inquire_Data.ts';
import { registerTripApprovals } from '../HR/OnBusiness/Main_Data.ts';
import { registerRsumData } from '../HR/Rsum/RsumData.ts';
import { registerInterviewResults } from '../HR/Rsum/Statistic_Data.ts';
import { registerMemberData } from '../HR/Unusual/Member_Data.ts';
import { registerTransferApprovals } from '../HR/Unusual/Transfer_Data.ts';
import { registerTaskApprovals } from '../Home/Task/Task_Data.ts';

/**
 * Hands the registry to thirteen registrars for the approval side of personnel, administration and
 * asset work. Most share a source with a registrar in another module, for instance Card_Data.ts
 * with admin and Transfer_Data.ts with HR, so edit shared helpers there with both callers in mind.
 */
export function registerOfficeApprovals(r: Registry): void {
  registerRsumData(r);
  registerInterviewResults(r);
  registerMemberData(r);
  registerTransferApprovals(r);
  registerTripApprovals(r);
  registerTaskApprovals(r);
  registerCarManagement(r);
  registerMeetingRooms(r);
  registerCardData(r);
  registerExpressReceipts(r);
  registerRequisitionEnd(r);
  // Purchase lines only; registerPurchaseDetails, from the same source, is called by the finance
  // module.
  registerPurchaseLines(r);
  registerQuoteChoices(r);
}
