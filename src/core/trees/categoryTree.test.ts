/*
 * Checks that flat parent-linked rows become a three-level tree and that the organisation tree's
 * row toggle works on it; each test builds its own tree, because toggling changes nodes in place.
 */
import { expect, it } from 'vitest';
import { categoryTree } from './categoryTree';
import { toggleTreeNode, type DeptNode } from './orgTree';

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
  const a1 = a.children[0] as DeptNode;
  toggleTreeNode(tree, a);
  toggleTreeNode(a.children, a1);
  expect([a.listShown, a1.listShown]).toEqual([true, true]);
  toggleTreeNode(tree, b);
  expect([a.listShown, b.listShown]).toEqual([false, true]);
  // The tap on b closed a but left a1 marked open inside it; it is this reopening of a that closes
  // a1, through the collapse of everything below the tapped row.
  toggleTreeNode(tree, a);
  expect([a.listShown, a1.listShown]).toEqual([true, false]);
});
