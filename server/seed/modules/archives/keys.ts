// Keys of the module's seeded records, GUID-shaped like the server's: an archive's barcode label
// carries its key.
const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');

/** The key of archive n. */
export const archiveKey = (n: number): string => `a7c1${hex(n, 4)}-5d2e-4f3a-9b8c-${hex(n, 12)}`;
/** The key of seeded record n of a kind (borrowings, contracts, payments, receptions, tasks …). */
export const recordKey = (prefix: number, n: number): string => `${hex(prefix, 8)}-7e6d-4c5b-8a9f-${hex(n, 12)}`;

export const BORROW = 0xd1;
export const CONTRACT = 0xd2;
export const PAYMENT = 0xd3;
export const RECEPTION = 0xd4;
export const TASK = 0xd5;
export const TASK_RECORD = 0xd6;
export const SEAL_FORM = 0xd7;
export const MATERIAL = 0xd8;
