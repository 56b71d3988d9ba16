// Seeded state of the module: Attendance sign-in, leave, vehicle use, business trips and personnel pages.
export type HrStore = Record<string, never>;

export const seedHr = (): HrStore => ({});
