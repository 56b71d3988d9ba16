// Seeded state of the module: Customers, sales and sales contracts.
export type SalesStore = Record<string, never>;

export const seedSales = (): SalesStore => ({});
