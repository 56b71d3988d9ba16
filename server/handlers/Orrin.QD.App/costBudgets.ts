// The seeded budget trees and other items of the cost service's unit works, for its handlers.
import type { CostUnitBudget } from '../../seed/modules/costTrees/index.ts';
import type { DemoStore } from '../../store.ts';

export const budgetOf = (store: DemoStore, unitId: string): CostUnitBudget | undefined => store.costTrees.budgets.get(unitId);

