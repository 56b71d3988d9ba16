// Handlers of the module: Attendance sign-in, leave, vehicle use, business trips and personnel pages.
import type { Registry } from '../../registry.ts';

export function registerHr(_r: Registry): void {}
