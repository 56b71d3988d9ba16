/*
 * Tests the organisation tree from building to tapping, on one small phone book whose departments
 * nest four levels deep. Most cases build a fresh tree, tap rows by department key and compare
 * either the text outline of the whole tree or the marks of single nodes. Toggling changes the
 * nodes in place, so a tree must not be shared between tests, while the phone book itself can be.
 */
import { describe, expect, it } from 'vitest';
import type { DeptRecord, EmployeeRecord } from '@/core/api/AppService/App_Data/phoneBook';
import { armSkip, buildOrgTree, createSkipOnce, personsInOrder, startState, toggleTreeNode, type DeptNode, type Layout, type TreeNode } from './orgTree';

/**
 * The name is the key in upper case, so a test can tell whether a row carries the department's
 * name or its key.
 */
const dept = (DGuid: string, ParentDGuid: string): DeptRecord => ({ DGuid, DName: DGuid.toUpperCase(), ParentDGuid, DCode: '' });
const emp = (UGuid: string, DGuid: string): EmployeeRecord => ({ UGuid, UName: UGuid, DGuid, Mobile: '' });

// r1 ─ p1, a ─ (p2, a1 ─ (p3, a11 ─ p4)), b ─ p5, e (empty); r2 ─ p6; o is an orphan.
const BOOK = {
  dept: [dept('r1', 'Top'), dept('a', 'r1'), dept('a1', 'a'), dept('b', 'r1'), dept('o', 'gone'), dept('r2', 'Top'), dept('a11', 'a1'), dept('e', 'r1')],
  employee: [emp('p4', 'a11'), emp('p2', 'a'), emp('p1', 'r1'), emp('p3', 'a1'), emp('p7', 'o'), emp('p5', 'b'), emp('p6', 'r2'), emp('p0', 'r1')],
};

/** One line per row in tree order: indentation by depth, the key, and the marks. */
function outline(nodes: readonly TreeNode[], depth = 0): string[] {
  return nodes.flatMap((n) =>
    n.kind === 'person'
      ? [' '.repeat(depth) + n.UGuid]
      : [' '.repeat(depth) + `${n.DGuid}${n.expanded ? '+' : ''}${n.listShown ? '' : ' (hidden)'}`, ...outline(n.children, depth + 1)],
  );
}

/**
 * Yields a department before those inside it, so a key that occurs twice resolves to the topmost
 * row of the first branch holding it.
 */
function* allDepts(nodes: readonly TreeNode[]): Generator<DeptNode> {
  for (const n of nodes) if (n.kind === 'dept') yield* [n, ...allDepts(n.children)];
}

function deptOf(roots: readonly TreeNode[], key: string): DeptNode {
  const found = [...allDepts(roots)].find((d) => d.DGuid === key);
  // A mistyped key fails here with its name instead of as an undefined node later on.
  if (!found) throw new Error('no department ' + key);
  return found;
}

/** Taps a department header: the list holding it is the roots or its parent's children. */
function tap(roots: DeptNode[], key: string, opts = {}): boolean {
  const node = deptOf(roots, key);
  // The search compares node objects, not keys, so it finds the one list that really holds the
  // row. That matters because the toggle collapses the departments of whatever list it is given.
  const parent = roots.includes(node) ? null : [...allDepts(roots)].find((d) => d.children.includes(node));
  return toggleTreeNode(parent ? parent.children : roots, node, opts);
}

describe('buildOrgTree', () => {
  it('puts roots in reply order, each department with its persons first, then its sub-departments', () => {
    expect(outline(buildOrgTree(BOOK, 'graded'))).toEqual([
      'r1+', ' p1', ' p0', ' a', '  p2', '  a1 (hidden)', '   p3', '   a11 (hidden)', '    p4', ' b', '  p5', ' e', 'r2+', ' p6',
    ]);
    const persons = personsInOrder(buildOrgTree(BOOK, 'graded'));
    // A person row takes the name of the department it stands under, here A1 for key a1; the
    // employee record has no such field.
    expect(persons.map((p) => [p.UGuid, p.DGuid, p.DName])).toContainEqual(['p3', 'a1', 'A1']);
    expect(persons.map((p) => p.UGuid)).not.toContain('p7');
  });

  it('marks the roots and their sub-departments in the flat layout', () => {
    // In the graded layout only r1 and r2 would remain after this filter. Here depth 1 is marked
    // too, while a1 at depth 2 is not.
    expect(outline(buildOrgTree(BOOK, 'flat')).filter((l) => l.includes('+'))).toEqual(['r1+', ' a+', ' b+', ' e+', 'r2+']);
  });

  it.each<[Layout, number[]]>([
    ['graded', [0, 0, 30, 60, 90]],
    ['flat', [0, 0, 30, 30, 30]],
  ])('indents department headers by depth in the %s layout', (layout, indents) => {
    // Depths 0 and 1 share indent 0. From there graded gives 30 × (depth - 1), so depth 4 stands
    // at 90, and flat stays at 30.
    expect([0, 1, 2, 3, 4].map((d) => startState(layout, d).indent)).toEqual(indents);
  });

  it('gives an empty tree without a "Top" department', () => {
    // The two departments are each other's parent, so neither qualifies as a root and the walk
    // never starts.
    expect(buildOrgTree({ dept: [dept('a', 'x'), dept('x', 'a')], employee: [emp('p', 'a')] }, 'graded')).toEqual([]);
  });

  it('ends a path at a department key that comes back along it', () => {
    const looping = { dept: [dept('r', 'Top'), dept('a', 'r'), dept('b', 'a'), dept('a', 'b'), dept('s', 's')], employee: [emp('p', 'a')] };
    // The path r, a, b already holds a, so the a record under b is dropped. The department s, its
    // own parent, is not reached from a root at all.
    expect(outline(buildOrgTree(looping, 'graded'))).toEqual(['r+', ' a', '  p', '  b (hidden)']);
  });
});

describe('toggleTreeNode', () => {
  it('opens one level at a time, hides the open sibling and closes what lies below a row that opens', () => {
    const roots = buildOrgTree(BOOK, 'graded');
    tap(roots, 'a1');
    tap(roots, 'a11');
    expect(outline(roots).slice(3, 9)).toEqual([' a', '  p2', '  a1+', '   p3', '   a11+', '    p4']);
    // A sibling of a: a closes, which hides its subtree.
    tap(roots, 'b');
    // Only the siblings of b are collapsed, so a1 and a11 keep their marks inside the hidden a
    // until a is opened again.
    expect(outline(roots).slice(3, 11)).toEqual([' a (hidden)', '  p2', '  a1+', '   p3', '   a11+', '    p4', ' b+', '  p5']);
    tap(roots, 'a');
    expect(outline(roots).slice(3, 11)).toEqual([' a+', '  p2', '  a1 (hidden)', '   p3', '   a11 (hidden)', '    p4', ' b (hidden)', '  p5']);
  });

  it('in the graded layout marks a shown sub-department on its first tap and hides it on the second', () => {
    const roots = buildOrgTree(BOOK, 'graded');
    const a = deptOf(roots, 'a');
    tap(roots, 'a');
    // The toggle goes by the expanded mark, not by whether the list is shown. In this layout a
    // starts shown but unmarked, so the first tap counts as opening.
    expect([a.expanded, a.listShown, deptOf(roots, 'b').listShown]).toEqual([true, true, false]);
    tap(roots, 'a');
    expect([a.expanded, a.listShown]).toEqual([false, false]);
  });

  it('flips only the mark of an empty department', () => {
    const roots = buildOrgTree(BOOK, 'graded');
    const e = deptOf(roots, 'e');
    tap(roots, 'e');
    // Opening shows the list only when there are children, so an empty department ends up marked
    // with its list hidden.
    expect([e.expanded, e.listShown]).toEqual([true, false]);
    tap(roots, 'e');
    expect(e.expanded).toBe(false);
  });

  it('collapses the other roots when a root is tapped', () => {
    const roots = buildOrgTree(BOOK, 'flat');
    // Both roots start marked, so the first tap on r2 closes it along with r1, and the second
    // opens r2 alone.
    tap(roots, 'r2');
    tap(roots, 'r2');
    expect(roots.map((r) => [r.DGuid, r.expanded, r.listShown])).toEqual([['r1', false, false], ['r2', true, true]]);
    tap(roots, 'r1');
    // The a row started marked in the flat layout; opening r1 clears that mark, as it does for the
    // departments below it.
    expect([roots[0].expanded, roots[1].expanded, deptOf(roots, 'a').expanded]).toEqual([true, false, false]);
  });

  it('skips the tap after a select-all tap once', () => {
    const roots = buildOrgTree(BOOK, 'graded');
    const skip = createSkipOnce();
    armSkip(skip);
    // The skipped tap returns false, changes no row and disarms the flag, which is why the same
    // tap works the next time.
    expect(tap(roots, 'a', { skip })).toBe(false);
    expect(deptOf(roots, 'a').expanded).toBe(false);
    expect(tap(roots, 'a', { skip })).toBe(true);
    expect(deptOf(roots, 'a').expanded).toBe(true);
  });

  it('in the guarded form ignores person rows, which otherwise collapse their sibling departments', () => {
    const roots = buildOrgTree(BOOK, 'flat');
    const r1 = roots[0];
    const person = r1.children[0];
    expect(toggleTreeNode(r1.children, person, { guarded: true })).toBe(false);
    expect(deptOf(roots, 'a').expanded).toBe(true);
    // Without the guard the person's sibling departments are collapsed before the row's kind ends
    // the call, and the tap counts as taken.
    expect(toggleTreeNode(r1.children, person)).toBe(true);
    expect(['a', 'b'].map((k) => deptOf(roots, k).expanded)).toEqual([false, false]);
  });
});
