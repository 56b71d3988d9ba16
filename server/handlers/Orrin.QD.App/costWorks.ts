// Lookups over the cost service's seeded budgets, shared by its handlers.
import type { CostUnitWorks } from '../../seed/modules/cost/index.ts';
import type { DemoStore } from '../../store.ts';

/** A cost-service handler: on the service's own base, operation in `Method`, form fields. */
export const COST_BASE = { base: 'zj', opIn: 'form-Method', body: 'form' } as const;

export const unitWorksOf = (store: DemoStore, id: string): CostUnitWorks | undefined => store.cost.unitWorks.find((w) => w.DW_EngineerID === id);
