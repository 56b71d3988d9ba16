/*
 * Checks the two builders that turn flat id and parent rows into organisation-tree nodes, and how
 * those nodes behave under the shared row toggle. The trees are compared through small shape
 * functions that keep names, visibility and children, so running ids and empty person fields don't
 * matter. The toggle tests change the nodes in place, so each builds its own tree and its taps
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { categoryTree, feeTypeTree } from './categoryTree';
import { toggleTreeNode, type DeptNode, type TreeNode } from './orgTree';

/**
 * "a111" sits on a fourth level and "x" names a parent that isn't in the list; both must
 * disappear.
 */
const rows = [
  { id: 'a', pId: '', name: 'A' },
  { id: 'a1', pId: 'a', name: 'A1' },
  { id: 'a11', pId: 'a1', name: 'A11' },
  { id: 'a111', pId: 'a11', name: 'too deep' },
  { id: 'b', pId: '', name: 'B' },
  { id: 'b1', pId: 'b', name: 'B1' },
  { id: 'x', pId: 'gone', name: 'orphan' },
];

it('builds three levels in reply order, hidden below the roots, without deeper rows or orphans', () => {
  const tree = categoryTree(rows);
  const shape = (n: DeptNode): unknown => [n.DName, n.listShown, n.children.map((c) => (c.kind === 'dept' ? shape(c) : c.UName))];
  expect(tree.map(shape)).toEqual([
    ['A', false, [['A1', false, ['A11']]]],
    ['B', false, [['B1', false, []]]],
  ]);
});

it('opens one root at a time, its children closed', () => {
  const tree = categoryTree(rows);
  const [a, b] = tree;
  // The cast holds because second-level rows are built as headers, even without children of their
  // own.
  const a1 = a.children[0] as DeptNode;
  toggleTreeNode(tree, a);
  toggleTreeNode(a.children, a1);
  expect([a.listShown, a1.listShown]).toEqual([true, true]);
  toggleTreeNode(tree, b);
  expect([a.listShown, b.listShown]).toEqual([false, true]);
  toggleTreeNode(tree, a);
  // a1 was open when its root closed, yet it comes back closed.
  expect([a.listShown, a1.listShown]).toEqual([true, false]);
});

describe('the fee-type tree', () => {
  // "100" has three characters, so it is a child and not a top. "10020101" hangs under a leaf, and
  // "999" under an id that no row has.
  const FEES = [
    { id: '1001', pId: '0', name: '办公', open: true },
    { id: '100101', pId: '1001', name: '用品', open: false },
    { id: '100102', pId: '1001', name: '房租物业', open: true },
    { id: '10010201', pId: '100102', name: '房租', open: false },
    { id: '1002', pId: '0', name: '车辆', open: false },
    { id: '100201', pId: '1002', name: '油费', open: false },
    { id: '100', pId: '1001', name: '三位', open: false },
    { id: '10020101', pId: '100201', name: '叶子之下', open: false },
    { id: '999', pId: '404', name: '无上级', open: false },
  ];
  // A leaf indents 23 px per level and a heading 30, so a leaf on level 1 gets 23, a heading
  // beside it 30, and a leaf on level 2 gets 46.
  const shape = (n: TreeNode): unknown => (n.kind === 'dept' ? [n.DName, n.indent, n.listShown, n.children.map(shape)] : [n.UName, n.indent]);

  it('draws the four-character ids open as tops, headings closed and leaves indented by their level, and leaves out nodes under a leaf or no node', () => {
    expect(feeTypeTree(FEES).map(shape)).toEqual([
      ['办公', 0, true, [['用品', 23], ['房租物业', 30, false, [['房租', 46]]], ['三位', 23]]],
      ['车辆', 0, true, [['油费', 23]]],
    ]);
  });

  // Both tops start open, so the first tap on one closes the other with it.
  it('closes every top on the first tap of a top, and opens that top alone on the second', () => {
    const tree = feeTypeTree(FEES);
    const [office, cars] = tree;
    toggleTreeNode(tree, cars);
    expect([office.listShown, cars.listShown]).toEqual([false, false]);
    toggleTreeNode(tree, cars);
    expect([office.listShown, cars.listShown]).toEqual([false, true]);
  });
});
