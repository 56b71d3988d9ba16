// Seeded state of the module: Work tasks, daily logs, task trips and collaboration threads.
export type WorkTasksStore = Record<string, never>;

export const seedWorkTasks = (): WorkTasksStore => ({});
