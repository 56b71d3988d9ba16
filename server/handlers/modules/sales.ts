// Handlers of the module: Customers, sales and sales contracts.
import type { Registry } from '../../registry.ts';

export function registerSales(_r: Registry): void {}
