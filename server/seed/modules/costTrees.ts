// Seeded state of the module: the construction-cost service's item trees, bill, quota and other items.
export type CostTreesStore = Record<string, never>;

export const seedCostTrees = (): CostTreesStore => ({});
