/*
 * Gathers the handler modules behind one call: registerHandlers passes the same registry to each
 * register function, and the modules add their own operations to it. A module needs both its
 * import and its call here, since importing token.ts or logo.ts alone defines nothing.
 */
import type { Registry } from '../registry.ts';
import { registerAppData } from './AppService/App_Data.ts';
import { registerWgt } from './AppService/wgt.ts';
import { registerCommon } from './FinancialV2/Ashx/Common.ts';
import { registerExchangeData } from './Home/Exchange/Exchange_Data.ts';
import { registerTaskData } from './Home/Task/Task_Data.ts';
import { registerToDoList } from './Home/ToDo/List.ts';
import { registerLogos } from './logo.ts';
import { registerMenuData } from './Rules/Menu/Data.ts';
import { registerToken } from './VL.Login/token.ts';
import { registerVlmr } from './vlmr.ts';

export function registerHandlers(r: Registry): void {
  registerVlmr(r);
  registerToken(r);
  registerCommon(r);
  registerAppData(r);
  registerWgt(r);
  registerLogos(r);
  registerToDoList(r);
  registerTaskData(r);
  registerExchangeData(r);
  registerMenuData(r);
}
