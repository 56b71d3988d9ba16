// Seeded state of the module: Assets and materials, stock-taking and department pages.
export type AssetsStore = Record<string, never>;

export const seedAssets = (): AssetsStore => ({});
