// The seeded budget trees and other items of the cost service's unit works, for its handlers.
import type { CostUnitBudget } from '../../seed/modules/costTrees.ts';
import type { DemoStore } from '../../store.ts';

export const budgetOf = (store: DemoStore, unitId: string): CostUnitBudget | undefined => store.costTrees.budgets.get(unitId);

/** A rule that fields carry exactly these values. */
export const fixedValues = (values: Record<string, readonly string[]>) => (fields: Record<string, string>): string | undefined => {
  for (const [k, allowed] of Object.entries(values)) if (!allowed.includes(fields[k])) return `unexpected ${k} ${fields[k]}`;
  return undefined;
};
