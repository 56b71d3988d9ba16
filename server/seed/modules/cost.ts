// Seeded state of the module: The construction-cost service.
export type CostStore = Record<string, never>;

export const seedCost = (): CostStore => ({});
