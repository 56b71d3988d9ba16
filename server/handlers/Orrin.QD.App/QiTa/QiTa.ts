// The cost service's other-items handler: the other items of a unit works and the list of each
// item's details, all bare arrays. The name filter `XMMC` always comes empty.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { allowedValues } from '../../../validate.ts';
import { budgetOf } from '../costBudgets.ts';
import { COST_BASE } from '../costWorks.ts';

const PATH = 'Orrin.QD.App/QiTa/QiTa.ashx';
const LISTS = ['GetOtherXm', 'GetZanLieJe', 'GetZhuanYGcZanGu', 'GetJiRiGong', 'GetZongChengBaoFwf', 'GetSuoPeiQZ'];

export function registerOtherItems(r: Registry): void {
  for (const op of LISTS) {
    r.define({
      ...COST_BASE,
      path: PATH,
      op,
      required: ['DW_EngineerID', 'XMMC'],
      check: allowedValues({ XMMC: [''] }),
      handle: ({ store, fields: f }) => json(budgetOf(store, f.DW_EngineerID)?.other.get(op) ?? []),
    });
  }
}
