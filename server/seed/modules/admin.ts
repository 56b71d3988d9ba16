// Seeded state of the module: the administration home's week boards, the registers (vehicles,
// books and borrowings, certificates, business cards, ticket orders), courier traffic, agreements
// and the payment requests they raise (their cases are in seed/cases/admin.ts).
import { seedBoards, type CarUse, type Room, type RoomBooking } from '../admin/boards.ts';
import { seedAgreements, seedFeeTypes, seedReceiveItems, seedSendItems, type SendItem } from '../admin/express.ts';
import { seedBooks, seedBorrowings, seedCards, seedCars, seedCerts, seedTickets, type Borrowing, type Row } from '../admin/registers.ts';
import { ADMIN_PAYMENTS, type AdminPayment } from '../cases/admin.ts';
import type { WfStep } from '../../workflow.ts';

export type { AdminPayment, CarUse, Room, RoomBooking, Row, SendItem };

/** The registers of one company. */
export interface AdminRegisters {
  rooms: Room[];
  roomBookings: RoomBooking[];
  carUses: CarUse[];
  cars: Row[];
  books: Row[];
  borrows: Row[];
  borrowLines: Borrowing['lines'];
  certs: Record<string, unknown>[];
  certFlows: Row[];
  cards: Row[];
  /** Ticket orders booked by administration; those of trip applications come from the trips. */
  tickets: Row[];
  sendItems: SendItem[];
  receiveItems: Row[];
  agreements: Record<string, unknown>[];
  /** Payment requests raised from the registers, by their case. */
  payments: AdminPayment[];
}

export interface AdminStore {
  /** tenantId → its registers; a company without any has empty ones. */
  tenants: Record<string, AdminRegisters>;
  /** The finished approval steps of the certificate records, by case id. */
  certCases: Record<string, WfStep[]>;
  /** The fee-type tree of the agreements' bills. */
  feeTypes: Record<string, unknown>[];
}

export function seedAdmin(now: Date = new Date()): AdminStore {
  const books = seedBooks();
  const { borrows, lines } = seedBorrowings(books);
  const { certs, flows, cases } = seedCerts();
  return {
    tenants: {
      T1: {
        ...seedBoards(now),
        cars: seedCars(),
        books,
        borrows,
        borrowLines: lines,
        certs,
        certFlows: flows,
        cards: seedCards(),
        tickets: seedTickets(),
        sendItems: seedSendItems(),
        receiveItems: seedReceiveItems(),
        agreements: seedAgreements(),
        payments: ADMIN_PAYMENTS.map((p) => ({ ...p })),
      },
    },
    certCases: cases,
    feeTypes: seedFeeTypes(),
  };
}

/** Registers of a company without any of its own. */
export const emptyRegisters = (): AdminRegisters => ({
  rooms: [], roomBookings: [], carUses: [], cars: [], books: [], borrows: [], borrowLines: [], certs: [], certFlows: [], cards: [], tickets: [],
  sendItems: [], receiveItems: [], agreements: [], payments: [],
});
