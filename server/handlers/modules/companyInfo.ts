// Handlers of the module: Business-status dashboard, company information, governance and project pages.
import type { Registry } from '../../registry.ts';

export function registerCompanyInfo(_r: Registry): void {}
