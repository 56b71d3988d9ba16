// Handlers of the module: Archives, purchase contracts, reception and seal-use applications, administrative tasks.
import type { Registry } from '../../registry.ts';

export function registerArchives(_r: Registry): void {}
