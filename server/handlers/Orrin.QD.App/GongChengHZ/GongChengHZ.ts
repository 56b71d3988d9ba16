// The cost service's works fee summary: first-level fee lines, each followed by its sub-lines.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { COST_BASE, unitWorksOf } from '../costWorks.ts';

export function registerGongChengHZ(r: Registry): void {
  r.define({
    ...COST_BASE,
    path: 'Orrin.QD.App/GongChengHZ/GongChengHZ.ashx',
    op: 'GetGongChengHz',
    required: ['DW_EngineerID'],
    handle: ({ store, fields: f }) => json({ JosnStr: (unitWorksOf(store, f.DW_EngineerID)?.summary ?? []).map(({ HzID: _id, ...line }) => line) }),
  });
}
