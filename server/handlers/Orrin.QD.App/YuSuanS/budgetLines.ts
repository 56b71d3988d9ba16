// The cost service's budget handler, for the trees and the item pages: the whole tree of a unit
// works, one line's details, a bill item's rows, a quota item's unit-price make-up and its
// conversions. Lists answer as bare arrays.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { CostBudgetLine, CostUnitBudget } from '../../../seed/modules/costTrees/index.ts';
import { allowedValues } from '../../../validate.ts';
import { budgetOf } from '../costBudgets.ts';
import { COST_BASE } from '../costWorks.ts';
import { YUSUANS_PATH as PATH } from './YuSuanS.ts';

/**
 * Copies just these ten members, so a line's GZNR, DanWei and QuFeiInfo stay out of the list
 * answers; the whole tree and the child rows share this shape, and a member added here reaches
 * both.
 */
const treeRow = ({ YsType, FBLevel, YSID, BianHao, XMMC, QDTZ, GongCL, ZongHeDJ, ZongHeHJ, JiJiaChengXu }: CostBudgetLine) =>
  ({ YsType, FBLevel, YSID, BianHao, XMMC, QDTZ, GongCL, ZongHeDJ, ZongHeHJ, JiJiaChengXu });

/**
 * The order matters to the lookup below: items are searched before measures, and the first list
 * holding the YSID wins.
 */
const allLines = (b: CostUnitBudget): CostBudgetLine[][] => [b.items, b.measures];

/** The line and the rows under it (those that follow it at a greater level). */
function lineWithChildren(b: CostUnitBudget | undefined, YSID: string): { line: CostBudgetLine; children: CostBudgetLine[] } | null {
  // The tree is stored flat, so a line's subtree is the run of rows straight after it. With levels
  // 1, 2, 3, 2, 1 and the line at index 1, the next row at level 2 or less is index 3, and the
  // slice from 2 to 3 gives the one row at level 3. Without a budget the loop has nothing to walk
  // and the result is null.
  for (const rows of b ? allLines(b) : []) {
    const at = rows.findIndex((r) => r.YSID === YSID);
    if (at < 0) continue;
    const line = rows[at];
    // No later row at the same or a lesser level gives -1, meaning the subtree runs to the end of
    // the list; passing -1 on to slice would drop the last row.
    const end = rows.findIndex((r, i) => i > at && r.FBLevel <= line.FBLevel);
    return { line, children: rows.slice(at + 1, end < 0 ? rows.length : end) };
  }
  return null;
}

export function registerBudgetLines(r: Registry): void {
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'YSB_HZ_Html',
    required: ['DW_EngineerID', 'FromYsType', 'Target', 'endYSID', 'Rows', 'IsHZ', 'STYSID'],
    check: allowedValues({ FromYsType: ['FB;QD', 'DJCS_FB;DJCS_QD'], Target: ['HZ'], endYSID: [''], Rows: ['100000'], IsHZ: ['1'], STYSID: [''] }),
    handle: ({ store, fields: f }) => {
      const b = budgetOf(store, f.DW_EngineerID);
      // The check admits two FromYsType values, so whatever is not 'FB;QD' here is the measures
      // pair.
      const rows = !b ? [] : f.FromYsType === 'FB;QD' ? b.items : b.measures;
      return json({ JosnStr: rows.map(treeRow) });
    },
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'GetHzDetail',
    required: ['DW_EngineerID', 'YSID'],
    handle: ({ store, fields: f }) => {
      const found = lineWithChildren(budgetOf(store, f.DW_EngineerID), f.YSID);
      // An unknown unit or line answers with the same two members, both empty, not with a failure.
      if (!found) return json({ Content: [], QuFeiInfo: [] });
      const { BianHao, XMMC, DanWei, GongCL, QDTZ, GZNR, QuFeiInfo } = found.line;
      return json({ Content: [{ BianHao, XMMC, DanWei, GongCL, QDTZ, GZNR }], QuFeiInfo });
    },
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'GetChildDe',
    required: ['DW_EngineerID', 'YSID', 'YsType', 'IsHZ'],
    check: allowedValues({ YsType: ['DE'], IsHZ: ['1'] }),
    // Rows of every deeper level come back, not just the direct children, and YsType does not
    // filter them.
    handle: ({ store, fields: f }) => json(lineWithChildren(budgetOf(store, f.DW_EngineerID), f.YSID)?.children.map(treeRow) ?? []),
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'GetDeZcDetail',
    required: ['DW_EngineerID', 'YSID'],
    handle: ({ store, fields: f }) => json(budgetOf(store, f.DW_EngineerID)?.compositions.get(f.YSID) ?? []),
  });
  r.define({
    ...COST_BASE,
    path: PATH,
    op: 'HuanSuanInfo',
    required: ['DW_EngineerID', 'FSID'],
    handle: ({ store, fields: f }) => json(budgetOf(store, f.DW_EngineerID)?.conversions.get(f.FSID) ?? []),
  });
}
