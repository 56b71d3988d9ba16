import type { SeedTreeRecord } from '@/core/api/JXC/ashx/seedcategory';
import type { AccordionNode } from './accordion';

// The goods and variety tree rebuilt from its flat list, its search by name or pinyin initials,
// and the cache of the last list, kept for one tenant and user at a time.

export interface SeedNode extends AccordionNode<SeedNode> {
  key: number;
  record: SeedTreeRecord;
  kind: 'category' | 'variety';
  /** 0 for a top row. */
  depth: number;
}

/** Indentation of a row, px: categories of the second to fourth level 50/65/80 (deeper +15), varieties 95. */
export function seedIndent(node: Pick<SeedNode, 'kind' | 'depth'>): number {
  if (node.kind === 'variety') return node.depth === 0 ? 0 : 95;
  return node.depth === 0 ? 0 : 35 + 15 * node.depth;
}

const kindOf = (r: SeedTreeRecord): SeedNode['kind'] | null => (r.nocheck === true ? 'category' : r.nocheck === false ? 'variety' : null);

/**
 * The top nodes in list order, each with its children in list order; everything starts closed.
 * A record that is neither category nor variety is left out, and a key met again along one
 * path of parents ends that path.
 */
export function buildSeedTree(records: readonly SeedTreeRecord[]): SeedNode[] {
  const byParent = new Map<string, SeedTreeRecord[]>();
  for (const r of records) byParent.set(r.pId, [...(byParent.get(r.pId) ?? []), r]);
  let key = 0;
  const node = (record: SeedTreeRecord, kind: SeedNode['kind'], depth: number, path: ReadonlySet<string>): SeedNode => {
    const n: SeedNode = { key: key++, record, kind, depth, open: false, children: [] };
    if (kind === 'category' && !path.has(record.id)) {
      const inner = new Set(path).add(record.id);
      n.children = childrenOf(record.id, depth + 1, inner);
    }
    return n;
  };
  const childrenOf = (id: string, depth: number, path: ReadonlySet<string>): SeedNode[] =>
    (byParent.get(id) ?? []).flatMap((r) => {
      const kind = kindOf(r);
      return kind ? [node(r, kind, depth, path)] : [];
    });
  return childrenOf('', 0, new Set());
}

/**
 * The varieties whose `name` holds the text, or whose name's pinyin initials are the text in
 * upper case (the whole initials, not a prefix); list order.
 */
export function searchSeeds(records: readonly SeedTreeRecord[], text: string, initials: (name: string) => string): SeedTreeRecord[] {
  const upper = text.toUpperCase();
  return records.filter((r) => r.nocheck === false && (r.name.includes(text) || initials(r.name) === upper));
}

export const SEED_CACHE_KEY = 'hpdata';

/** What the cache holds: the list and whose it is. */
export interface SeedCache { tenant: string; user: string; data: unknown }

/** The cached list text when it belongs to this tenant and user; null otherwise. */
export function cachedList(stored: string | null, tenant: string, user: string): unknown {
  if (!stored) return null;
  try {
    const c = JSON.parse(stored) as Partial<SeedCache> | null;
    return c && c.tenant === tenant && c.user === user && Array.isArray(c.data) ? c.data : null;
  } catch {
    return null;
  }
}

export const cacheText = (tenant: string, user: string, data: unknown): string => JSON.stringify({ tenant, user, data } satisfies SeedCache);
