// Handlers of the module: Demonstration areas and fields.
import type { Registry } from '../../registry.ts';

export function registerDemoFields(_r: Registry): void {}
