/*
 * Covers how a flat category list becomes a tree of headers and leaves, and how taps change which
 * headers are open. Open state lives in a set of ids beside the tree, and a tap returns a new set,
 * so the tap tests can share one tree. Each of them feeds the set from one tap into the next.
 */
import { describe, expect, it } from 'vitest';
import { buildCategoryTree, indentOf, initiallyOpen, tapHeader, type CategoryItem, type CategoryNode } from './expenseTree';

const n = (id: string, pId: string, name: string, open = false): CategoryNode => ({ id, pId, name, open });
const NODES = [
  n('0101', '0', '交通费', true),
  n('010101', '0101', '飞机票'),
  n('010103', '0101', '市内交通', true),
  n('01010301', '010103', '出租车'),
  n('010104', '0101', '自驾', true),
  n('01010401', '010104', '过路费'),
  n('0102', '0', '住宿费', true),
  n('010201', '0102', '酒店住宿'),
  // A root is a header whatever its flag, and may have no children.
  n('0104', '0', '其他'),
  // Not reachable from a root.
  n('990101', '99', '孤立'),
];

const shape = (items: CategoryItem[]): unknown => items.map((i) => [i.name, i.header, i.depth, shape(i.children)]);

describe('the category tree', () => {
  const roots = buildCategoryTree(NODES);

  it('is built from the roots of four-character ids, branches by their open flag, in list order', () => {
    expect(shape(roots)).toEqual([
      ['交通费', true, 0, [['飞机票', false, 1, []], ['市内交通', true, 1, [['出租车', false, 2, []]]], ['自驾', true, 1, [['过路费', false, 2, []]]]]],
      ['住宿费', true, 0, [['酒店住宿', false, 1, []]]],
      ['其他', true, 0, []],
    ]);
    // Both sit below a root, but the step depends on the kind of row: the branch gives 1 × 30 =
    // 30, the leaf under it 2 × 23 = 46.
    expect(indentOf(roots[0].children[1])).toBe(30);
    expect(indentOf(roots[0].children[1].children[0])).toBe(46);
  });

  it('opens every root at first; a tap on an open root closes them all, a second opens it alone', () => {
    let open = initiallyOpen(roots);
    expect([...open]).toEqual(['0101', '0102', '0104']);
    open = tapHeader(open, roots, roots[0]);
    expect([...open]).toEqual([]);
    open = tapHeader(open, roots, roots[0]);
    expect([...open]).toEqual(['0101']);
  });

  it('opening a branch closes its open siblings, and every branch below a tapped header starts closed', () => {
    const [traffic] = roots;
    const [, city, car] = traffic.children;
    // The root's id is not in the tapped list, so it stays in the set while the branches replace
    // each other.
    let open = tapHeader(new Set(['0101']), traffic.children, city);
    expect([...open].sort()).toEqual(['0101', '010103']);
    open = tapHeader(open, traffic.children, car);
    expect([...open].sort()).toEqual(['0101', '010104']);
    // Closing and opening the root closes the branch that was open inside it.
    open = tapHeader(tapHeader(open, roots, traffic), roots, traffic);
    expect([...open]).toEqual(['0101']);
  });

  it('survives a node that names itself as its parent', () => {
    // x never appears, as its one-character id makes it no root and nothing reachable leads to it.
    // The second y record names y as its parent, but y is already in the seen set by then; without
    // that check the recursion would not end.
    expect(shape(buildCategoryTree([n('0101', '0', '交通费', true), n('x', 'x', '自己', true), n('y', '0101', '子', true), n('y', 'y', '再', true)]))).toEqual([
      ['交通费', true, 0, [['子', true, 1, []]]],
    ]);
  });
});
