// Seeded state of the module: Demonstration areas and fields.
export type DemoFieldsStore = Record<string, never>;

export const seedDemoFields = (): DemoFieldsStore => ({});
