// Handlers of the module: Business and project approvals.
import type { Registry } from '../../registry.ts';

export function registerBusiness(_r: Registry): void {}
