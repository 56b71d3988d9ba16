// The cost service's budget handler: the lump-sum measures of a unit works (a bare array).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { COST_BASE, unitWorksOf } from '../costWorks.ts';

export const YUSUANS_PATH = 'Orrin.QD.App/YuSuanS/YuSuanS.ashx';

export function registerLumpSumMeasures(r: Registry): void {
  r.define({
    ...COST_BASE,
    path: YUSUANS_PATH,
    op: 'ZjcsInfo',
    required: ['DW_EngineerID'],
    handle: ({ store, fields: f }) => json(unitWorksOf(store, f.DW_EngineerID)?.lumpSum ?? []),
  });
}
