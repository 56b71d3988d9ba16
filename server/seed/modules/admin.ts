// Seeded state of the module: Administration home, registers, vehicles, books, express, administrative payments, agreements.
export type AdminStore = Record<string, never>;

export const seedAdmin = (): AdminStore => ({});
