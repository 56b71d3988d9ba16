// Seeded state of the module: Archives, purchase contracts, reception and seal-use applications, administrative tasks.
export type ArchivesStore = Record<string, never>;

export const seedArchives = (): ArchivesStore => ({});
