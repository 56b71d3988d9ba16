// Handlers of the module: ERP requests.
import type { Registry } from '../../registry.ts';

export function registerErpRequests(_r: Registry): void {}
