// The travel-expense category tree built from its flat node list, and which of its headers
// are open: at most one item of each list is open.
export interface CategoryNode { id: string; pId: string; name: string; open: boolean }

export interface CategoryItem {
  id: string;
  name: string;
  /** Roots and branches are headers; only leaves can be chosen. */
  header: boolean;
  /** 0 for a root. */
  depth: number;
  children: CategoryItem[];
}

/** Roots are the nodes with a four-character id, children follow pId, all in list order. */
export function buildCategoryTree(nodes: readonly CategoryNode[]): CategoryItem[] {
  const seen = new Set<string>();
  const childrenOf = (id: string, depth: number): CategoryItem[] =>
    nodes.filter((n) => n.pId === id && !seen.has(n.id)).map((n) => {
      seen.add(n.id);
      return { id: n.id, name: n.name, header: n.open, depth, children: n.open ? childrenOf(n.id, depth + 1) : [] };
    });
  return nodes.filter((n) => n.id.length === 4).map((n) => {
    seen.add(n.id);
    return { id: n.id, name: n.name, header: true, depth: 0, children: childrenOf(n.id, 1) };
  });
}

/** The open headers when the tree is first shown: every root. */
export function initiallyOpen(roots: readonly CategoryItem[]): Set<string> {
  return new Set(roots.map((r) => r.id));
}

function branchesIn(item: CategoryItem): string[] {
  return item.children.filter((c) => c.header).flatMap((c) => [c.id, ...branchesIn(c)]);
}

/**
 * A tap on a header: every item of its list closes; the tapped one opens again if it was
 * closed; every branch inside it closes.
 */
export function tapHeader(open: ReadonlySet<string>, list: readonly CategoryItem[], item: CategoryItem): Set<string> {
  const next = new Set(open);
  const wasOpen = next.has(item.id);
  for (const sibling of list) next.delete(sibling.id);
  if (!wasOpen) next.add(item.id);
  for (const id of branchesIn(item)) next.delete(id);
  return next;
}

/** Indentation of an item in px: 30 a level for headers, 23 for leaves. */
export const indentOf = (item: CategoryItem): number => item.depth * (item.header ? 30 : 23);
