// Handlers of the module: Finance approvals by business type (reimbursement, general payment, payroll, performance pay).
import type { Registry } from '../../registry.ts';

export function registerFinance(_r: Registry): void {}
