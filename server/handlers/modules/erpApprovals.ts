// Handlers of the module: ERP document approvals and voucher posting.
import type { Registry } from '../../registry.ts';

export function registerErpApprovals(_r: Registry): void {}
