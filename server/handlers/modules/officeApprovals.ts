// Handlers of the module: Personnel, administration and asset approvals.
import type { Registry } from '../../registry.ts';

export function registerOfficeApprovals(_r: Registry): void {}
