// Handlers of the module: Reimbursement and loans: pending expenses, expense items, submission, loans, histories.
import type { Registry } from '../../registry.ts';

export function registerReimbursement(_r: Registry): void {}
