// Business and project approvals waiting for or handled by zhangsan.
import type { CaseSeed } from '../case-kit.ts';

export const BUSINESS_CASES: CaseSeed[] = [];
