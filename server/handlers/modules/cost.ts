// Handlers of the module: The construction-cost service.
import type { Registry } from '../../registry.ts';

export function registerCost(_r: Registry): void {}
