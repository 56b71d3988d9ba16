// The year-end bonus sheet of a payment: inside and outside persons, each list closed by its summary row.
import type { Registry } from '../../../registry.ts';
import { defineSheet } from '../SalaryV2/stat.ts';

export function registerBonusData(r: Registry): void {
  for (const op of ['SimpleBonus', 'PartnerSimpleBonus'] as const) defineSheet(r, 'HR/Bonus/BonusData.ashx', op);
}
