// Handlers of the module: Work tasks, daily logs, task trips and collaboration threads.
import type { Registry } from '../../registry.ts';

export function registerWorkTasks(_r: Registry): void {}
