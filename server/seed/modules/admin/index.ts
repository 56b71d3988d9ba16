// Seeded state of the module: the administration home's week boards, the registers (vehicles,
// books and borrowings, certificates, business cards, ticket orders), courier traffic, agreements
// and the payment requests they raise (their cases are in cases.ts).
import { seedBoards, type CarUse, type Room, type RoomBooking } from './boards.ts';
import { seedAgreements, seedFeeTypes, seedReceiveItems, seedSendItems, type SendItem } from './express.ts';
import { seedBooks, seedBorrowings, seedCards, seedCars, seedCerts, seedTickets, type Borrowing, type Row } from './registers.ts';
import { ADMIN_PAYMENTS, type AdminPayment } from './cases.ts';
import type { WfStep } from '../../../workflow.ts';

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
  /** The fee lines of the payments under agreements, by payment key. */
  feeLines: Record<string, { UnitGuid: string; FeeType: string; FeeDate: string; FeeMoney: number; feeUse: string }[]>;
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
    feeLines: {
      'ug-zf1': [
        { UnitGuid: 'fee-zf1-1', FeeType: '房租', FeeDate: '2026-12-01', FeeMoney: 25000, feeUse: '一季度房租' },
        { UnitGuid: 'fee-zf1-2', FeeType: '物业费', FeeDate: '2026-12-01', FeeMoney: 5000.5, feeUse: '一季度物业费' },
      ],
      'ug-zf2': [{ UnitGuid: 'fee-zf2-1', FeeType: '房租', FeeDate: '2026-10-01', FeeMoney: 5000, feeUse: '租赁押金' }],
      'ug-zf3': [{ UnitGuid: 'fee-zf3-1', FeeType: '物业费', FeeDate: '2026-11-11', FeeMoney: 1800, feeUse: '物业费' }],
      'ug-zf4': [{ UnitGuid: 'fee-zf4-1', FeeType: '维修保养', FeeDate: '2026-09-09', FeeMoney: 2600, feeUse: '设备维保' }],
    },
  };
}

/** Registers of a company without any of its own. */
export const emptyRegisters = (): AdminRegisters => ({
  rooms: [], roomBookings: [], carUses: [], cars: [], books: [], borrows: [], borrowLines: [], certs: [], certFlows: [], cards: [], tickets: [],
  sendItems: [], receiveItems: [], agreements: [], payments: [],
});
