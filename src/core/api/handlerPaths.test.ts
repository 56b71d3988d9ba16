import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// A request file lives at its handler's path (or in a folder of that name, for a handler with
// many operations), as the demo server's handler does under server/handlers.
const API = join(import.meta.dirname);
const SERVER = join(import.meta.dirname, '../../../server/handlers');
const COST_APP = 'Orrin.QD.App/';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : /\.ts$/.test(n) && !n.endsWith('.test.ts') ? [p] : [];
  });
}

/** The handler paths a request file names, without ".ashx". */
export function handlersOf(text: string): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/(COST_APP\s*\+\s*)?['`]([A-Za-z0-9_./-]+)\.ashx/g)) found.add((m[1] ? COST_APP : '') + m[2]);
  return [...found];
}

/** The handler paths a file at `path` (under api/, without ".ts") may serve: its own, or its folder's. */
export const allowedFor = (path: string): string[] => [path, path.slice(0, path.lastIndexOf('/'))].map((p) => p.toLowerCase());

describe('request files', () => {
  it('find the handlers they name, and a path of the right kind', () => {
    expect(handlersOf("const A = 'HR/Leave/Leave_Data.ashx'; svc.post(`VL.WF/ToDoList.ashx`)")).toEqual(['HR/Leave/Leave_Data', 'VL.WF/ToDoList']);
    expect(handlersOf("const H = COST_APP + 'QiTa/QiTa.ashx';")).toEqual(['Orrin.QD.App/QiTa/QiTa']);
    expect(allowedFor('Home/Task/Task_Data/adminTasks')).toEqual(['home/task/task_data/admintasks', 'home/task/task_data']);
  });

  const all = files(API).map((f) => ({ path: relative(API, f).replace(/\.ts$/, '').split('\\').join('/'), text: readFileSync(f, 'utf8') }));

  it.each(all.map((f) => [f.path, f] as const))('%s names only the handler of its path, which the demo server has', (_p, f) => {
    const handlers = handlersOf(f.text);
    expect(handlers.length, 'names no handler').toBeGreaterThan(0);
    for (const h of handlers) expect(allowedFor(f.path)).toContain(h.toLowerCase());
    const own = allowedFor(f.path).find((p) => p === handlers[0].toLowerCase());
    const served = f.path.slice(0, own?.length);
    expect(existsSync(join(SERVER, served + '.ts')) || existsSync(join(SERVER, served)), `server/handlers/${served}`).toBe(true);
  });
});
