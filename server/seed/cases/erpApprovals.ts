// ERP document approvals waiting for or handled by zhangsan.
import type { CaseSeed } from '../case-kit.ts';

export const ERP_APPROVAL_CASES: CaseSeed[] = [];
