/*
 * Feeds groupProjectWorks a flat list and compares each group's head and units by name; grouping
 * depends on row order alone.
 */
import { expect, it } from 'vitest';
import type { ProjectWorksRow } from '@/core/api/Orrin.QD.App/Project/ProjectInfo';
import { groupProjectWorks } from './projectWorks';

const row = (IsDW: string, DW_EngineerName: string): ProjectWorksRow =>
  ({ IsDW, DW_EngineerName, DW_EngineerID: '', GongChengZJ: '', GK_DWGongchengBianHao: '', Soft_ZhuanYe: '', ZeRenRName: '', DekName: '', dropSoft_Leibie: '', State: '' });

it('groups each single-item works with the unit works that follow it; one without unit works stands alone', () => {
  // Any IsDW other than '0' counts as a unit works, so a2 with '2' joins A just as a1 does.
  const groups = groupProjectWorks([row('0', 'A'), row('1', 'a1'), row('2', 'a2'), row('0', 'B'), row('0', 'C'), row('1', 'c1')]);
  expect(groups.map((g) => [g.head?.DW_EngineerName, g.units.map((u) => u.DW_EngineerName)])).toEqual([
    ['A', ['a1', 'a2']],
    ['B', []],
    ['C', ['c1']],
  ]);
  expect(groupProjectWorks([])).toEqual([]);
});
