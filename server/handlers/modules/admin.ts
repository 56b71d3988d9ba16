// Handlers of the module: the administration home's week boards, the registers (vehicles, books,
// certificates, business cards, tickets), courier traffic and its payments, and agreements.
import type { Registry } from '../../registry.ts';
import { registerBooks } from '../Admin/Book/Main_Data.ts';
import { registerBorrowings } from '../Admin/Book/Borrow_Data.ts';
import { registerBorrowLines } from '../Admin/Book/Details_Data.ts';
import { registerCards } from '../Admin/Card/Card_Data.ts';
import { registerCarRegister } from '../Admin/CarManagement/list.ts';
import { registerCerts } from '../Admin/Cert/list.ts';
import { registerExpressReceive } from '../Admin/Express/Receive_Data.ts';
import { registerCourierPayments } from '../Admin/Express/Send_Data.ts';
import { registerAgreements } from '../Admin/HeTong/List.ts';
import { registerMeetingBoard } from '../Admin/Meeting/Main_Data.ts';
import { registerAgreementPayments } from '../Financial/Reimbursement/Fee_Data.ts';
import { registerTenantCerts } from '../Rules/Tenant/TenantHandler.ts';

/**
 * Passes the registry on to twelve registrars, most of them from the Admin handlers, with tenant
 * certificates and agreement payments drawn from Rules and Financial. Several sources here also
 * serve the office approvals module through a different export, so a change inside one of them can
 * touch both modules.
 */
export function registerAdmin(r: Registry): void {
  registerMeetingBoard(r);
  registerCarRegister(r);
  registerBooks(r);
  registerBorrowings(r);
  registerBorrowLines(r);
  registerCerts(r);
  registerTenantCerts(r);
  registerCards(r);
  // Send_Data.ts exports a second registrar, registerSendData, which the finance module calls;
  // this call does not cover it.
  registerCourierPayments(r);
  registerExpressReceive(r);
  registerAgreements(r);
  // One of four registrars from the same Fee_Data.ts; finance, reimbursement and work tasks call
  // the others.
  registerAgreementPayments(r);
}
