// Handlers of the module: the construction-cost service's item trees, bill, quota and other items.
import type { Registry } from '../../registry.ts';
import { registerOtherItems } from '../Orrin.QD.App/QiTa/QiTa.ts';
import { registerBudgetLines } from '../Orrin.QD.App/YuSuanS/budgetLines.ts';

export function registerCostTrees(r: Registry): void {
  registerBudgetLines(r);
  registerOtherItems(r);
}
