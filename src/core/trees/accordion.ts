// An accordion tree: at most one open node among siblings, and a node always opens with
// everything inside it closed. Nodes carry their own open mark and child list.
export interface AccordionNode<N extends AccordionNode<N>> {
  open: boolean;
  children: N[];
}

function closeAll<N extends AccordionNode<N>>(nodes: readonly N[]): void {
  for (const n of nodes) {
    n.open = false;
    closeAll(n.children);
  }
}

/**
 * A tap on `node` of `siblings`: every sibling (the node included) is closed; the node opens
 * unless it was open; whatever is inside it starts closed.
 */
export function toggleAccordion<N extends AccordionNode<N>>(siblings: readonly N[], node: N): void {
  const wasOpen = node.open;
  for (const s of siblings) s.open = false;
  if (!wasOpen) node.open = true;
  closeAll(node.children);
}
