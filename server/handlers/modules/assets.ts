// Handlers of the module: Assets and materials, stock-taking and department pages.
import type { Registry } from '../../registry.ts';

export function registerAssets(_r: Registry): void {}
