/*
 * Checks the summary figures, the department tree and the personal lines built from flat target
 * rows. Small helpers make rows from key, type, level and parent, and reduce a finished tree to
 * nested keys with its open flags. The tapping cases pass the built nodes to toggleTreeNode, which
 * changes them in place, so the order of taps within a case matters.
 */
import { describe, expect, it } from 'vitest';
import type { DownDeptRow } from '@/core/api/Sales/sales/detail';
import { toggleTreeNode, type DeptNode, type TreeNode } from '@/core/trees/orgTree';
import { ownLines, summaryFigures, targetTree, treeFigure } from './targets';

describe('target summary', () => {
  // Differences never go below zero: 100 - 120 and 10 - 12.5 both read "0", while 10 - 2.5 gives
  // "7.50". In the last row the target 8.456 is rounded to 8.46 before the absent amount is taken
  // off as 0.
  it.each([
    [{ Target: 100, HTJE: 120, budget: 10, budgetused: 12.5 }, { target: '100.00', done: '120.00', notDone: '0', budget: '10.00', balance: '0' }],
    [{ Target: '', HTJE: 30, budget: 10, budgetused: '2.5' }, { target: '0', done: '30.00', notDone: '0', budget: '10.00', balance: '7.50' }],
    [{ Target: 8.456, HTJE: null, budget: null, budgetused: null }, { target: '8.46', done: '0', notDone: '8.46', budget: '0', balance: '0' }],
  ])('%j gives %j', (s, figures) => {
    expect(summaryFigures(s)).toEqual(figures);
  });

  it('reads zeros without the result sets', () => {
    expect(summaryFigures(null)).toEqual({ target: '0', done: '0', notDone: '0', budget: '0', balance: '0' });
  });

  // Unlike a summary figure, an absent tree figure keeps its two decimals.
  it.each([['3996.456', '3996.46'], ['', '0.00'], [null, '0.00'], [12, '12.00']])('writes the tree figure %j as %s', (v, out) => {
    expect(treeFigure(v)).toBe(out);
  });
});

const row = (Guid: string, Type: 'd' | 'e', Level: number | string, ParentDGuid: string): DownDeptRow => ({ Guid, Name: Guid, Type, Level: String(Level), ParentDGuid, target: null, htje: null, budget: null, budgetused: null });
const shape = (nodes: TreeNode[]): unknown => nodes.map((n) => (n.kind === 'person' ? n.UGuid : { [n.DGuid]: shape(n.children), open: n.listShown }));

describe('target tree', () => {
  it('lists a department\'s persons first, then its sub-departments closed, and leaves out rows that fit nowhere', () => {
    // The sub row comes before p1 and p2 in the input, yet the persons must be listed first. The
    // stray row names a parent that has no row, and deep sits on level 3 under a level 0 parent,
    // where level 1 is required, so both drop out.
    const { nodes } = targetTree([row('top', 'd', 0, 'x'), row('sub', 'd', 1, 'top'), row('p1', 'e', 1, 'top'), row('p2', 'e', 1, 'top'), row('p3', 'e', 2, 'sub'), row('stray', 'e', 1, 'gone'), row('deep', 'e', 3, 'top')]);
    expect(shape(nodes)).toEqual([{ top: ['p1', 'p2', { sub: ['p3'], open: false }], open: true }]);
  });

  it('shows one person row as a single line, and one department as an open node whose empty list stays hidden when tapped', () => {
    expect(shape(targetTree([row('me', 'e', 0, 'd')]).nodes)).toEqual(['me']);
    const { nodes } = targetTree([row('only', 'd', 0, 'x')]);
    const top = nodes[0] as DeptNode;
    expect(top.expanded).toBe(true);
    // Two taps bring the node back to expanded, but without children its list must still not show.
    toggleTreeNode(nodes, top);
    toggleTreeNode(nodes, top);
    expect([top.expanded, top.listShown]).toEqual([true, false]);
  });

  it('starts with every top node open; a tap closes them, and opening one keeps the others closed', () => {
    const { nodes } = targetTree([row('a', 'd', 0, 'x'), row('pa', 'e', 1, 'a'), row('b', 'd', 0, 'x'), row('pb', 'e', 1, 'b')]);
    const open = () => nodes.map((n) => (n as DeptNode).listShown);
    expect(open()).toEqual([true, true]);
    // Both top nodes start open, so the first tap on b closes a as well; the next tap opens b
    // alone.
    toggleTreeNode(nodes, nodes[1]);
    expect(open()).toEqual([false, false]);
    toggleTreeNode(nodes, nodes[1]);
    expect(open()).toEqual([false, true]);
    toggleTreeNode(nodes, nodes[0]);
    expect(open()).toEqual([true, false]);
  });

  it('gives the personal screens every own person row and nothing without a user key', () => {
    // The department row with the same key is dropped by its type. The level plays no part here,
    // so the row on level 3 stays.
    const rows = [row('me', 'e', 1, 'a'), row('me', 'd', 0, 'x'), row('other', 'e', 1, 'a'), row('me', 'e', 3, 'b')];
    expect(ownLines(rows, 'me').nodes.map((n) => n.kind === 'person' && n.DGuid)).toEqual(['a', 'b']);
    expect(ownLines(rows, '').nodes).toEqual([]);
  });
});
