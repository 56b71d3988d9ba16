// Handlers of the module: the construction-cost service's item trees, bill, quota and other items.
import type { Registry } from '../../registry.ts';

export function registerCostTrees(_r: Registry): void {}
