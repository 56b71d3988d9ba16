import type { Registry } from '../registry.ts';
import { registerCommon } from './FinancialV2/Ashx/Common.ts';
import { registerToken } from './VL.Login/token.ts';
import { registerVlmr } from './vlmr.ts';

export function registerHandlers(r: Registry): void {
  registerVlmr(r);
  registerToken(r);
  registerCommon(r);
}
