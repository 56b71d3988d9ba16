import type { ApprovalOptions } from '@/ui/approval/options';

/** The options that are groups of members: a layer states only the members it changes. */
const GROUPS = new Set<string>(['load', 'pass', 'ret', 'history']);

const stated = (o: object): [string, unknown][] => Object.entries(o).filter(([, v]) => v !== undefined);

/**
 * A screen's options from layers, each over the ones before it: the groups (`load`, `pass`,
 * `ret`, `history`) member by member, every other option whole. What a layer leaves undefined
 * keeps the value below.
 */
export function mergeOptions(...layers: ApprovalOptions[]): ApprovalOptions {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    for (const [k, v] of stated(layer)) out[k] = GROUPS.has(k) ? Object.fromEntries([...stated((out[k] as object | undefined) ?? {}), ...stated(v as object)]) : v;
  }
  return out as ApprovalOptions;
}
