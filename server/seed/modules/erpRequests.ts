// Seeded state of the module: ERP requests.
export type ErpRequestsStore = Record<string, never>;

export const seedErpRequests = (): ErpRequestsStore => ({});
