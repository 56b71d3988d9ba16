import { describe, expect, it } from 'vitest';
import { byTotal, firstPage, untilLast } from './indexPager';
import { keyset } from './keysetPager';
import { startedEarly, type Footer, type Pager, type PagerLoad } from './pager';
import { whole } from './wholePager';

type Step = 'start' | 'up' | 'down';
type Load = (...args: unknown[]) => Promise<never>;

/** A load that answers the scripted replies in order and notes what each request asked. */
function script(replies: unknown[]) {
  const asked: unknown[][] = [];
  const load: Load = (...args) => {
    asked.push(args);
    return Promise.resolve(replies.shift() as never);
  };
  return { load, asked };
}

/** Plays the steps as the list does them, each step's requests answered before the next step. */
async function play(pager: Pager<unknown>, steps: Step[]): Promise<Footer[]> {
  const footers: Footer[] = [];
  for (const step of steps) {
    let loads: PagerLoad[] = [];
    if (step === 'start') loads = pager.start('q');
    else if (step === 'up' && pager.pullsUp) loads = pager.next('q');
    else if (step === 'down') {
      if (pager.pullDownLoads) loads = pager.start('q');
      pager.pulledDown();
    }
    for (const take of await Promise.all(loads.map((l) => l()))) take();
    footers.push(pager.footer);
  }
  return footers;
}

const page = (total: number, ...rows: string[]) => ({ ok: true, total, rows });
const short = (last: boolean, ...rows: string[]) => ({ ok: true, rows, last });
const all = (...rows: string[]) => ({ ok: true, rows });
const keys = (cursor: string, end: boolean, ...rows: string[]) => ({ ok: true, rows, cursor, end });
const FAILED = { ok: false, total: 0, rows: [], last: false, cursor: '', end: false };

interface Case {
  name: string;
  pager: (load: Load) => Pager<unknown>;
  steps: Step[];
  replies: unknown[];
  rows: unknown[];
  footers: Footer[];
  more: boolean;
  asked: unknown[][];
}

const CASES: Case[] = [
  {
    name: 'by total: ends once page × size reaches the total, and a pull-up after the end asks nothing',
    pager: (load) => byTotal(load, { size: 2 }),
    steps: ['start', 'up', 'up'],
    replies: [page(3, 'a', 'b'), page(3, 'c')],
    rows: ['a', 'b', 'c'],
    footers: ['more', 'end', 'end'],
    more: false,
    asked: [[1, 2, 'q'], [2, 2, 'q']],
  },
  {
    name: 'by total, loading past the end: a pull-up after the end still asks for the next page',
    pager: (load) => byTotal(load, { size: 2, loadPastEnd: true }),
    steps: ['start', 'up'],
    replies: [page(2, 'a', 'b'), page(2)],
    rows: ['a', 'b'],
    footers: ['end', 'end'],
    more: false,
    asked: [[1, 2, 'q'], [2, 2, 'q']],
  },
  {
    name: 'by total: a failed page draws nothing and is asked again by the next pull-up',
    pager: (load) => byTotal(load, { size: 2 }),
    steps: ['start', 'up', 'up'],
    replies: [page(5, 'a', 'b'), FAILED, page(5, 'c', 'd')],
    rows: ['a', 'b', 'c', 'd'],
    footers: ['more', 'more', 'more'],
    more: true,
    asked: [[1, 2, 'q'], [2, 2, 'q'], [2, 2, 'q']],
  },
  {
    name: 'by total: a total of 0 ends the list',
    pager: (load) => byTotal(load),
    steps: ['start', 'up'],
    replies: [page(0)],
    rows: [],
    footers: ['end', 'end'],
    more: false,
    asked: [[1, 15, 'q']],
  },
  {
    name: 'by total, zeroEnds false: a total of 0 leaves footer and more-flag, so a pull-up asks on',
    pager: (load) => byTotal(load, { zeroEnds: false }),
    steps: ['start', 'up'],
    replies: [page(0), page(0)],
    rows: [],
    footers: ['more', 'more'],
    more: true,
    asked: [[1, 15, 'q'], [2, 15, 'q']],
  },
  {
    name: "by total, zeroEnds 'quiet': a total of 0 ends the list with the footer unchanged until a pull-up",
    pager: (load) => byTotal(load, { zeroEnds: 'quiet' }),
    steps: ['start', 'up'],
    replies: [page(0)],
    rows: [],
    footers: ['more', 'end'],
    more: false,
    asked: [[1, 15, 'q']],
  },
  {
    name: 'by total, the end on the next pull-up',
    pager: (load) => byTotal(load, { size: 2, endFooter: 'on-pull-up' }),
    steps: ['start', 'up'],
    replies: [page(2, 'a', 'b')],
    rows: ['a', 'b'],
    footers: ['more', 'end'],
    more: false,
    asked: [[1, 2, 'q']],
  },
  {
    name: 'by total, the end never told',
    pager: (load) => byTotal(load, { size: 2, endFooter: 'never' }),
    steps: ['start', 'up'],
    replies: [page(2, 'a', 'b')],
    rows: ['a', 'b'],
    footers: ['more', 'more'],
    more: false,
    asked: [[1, 2, 'q']],
  },
  {
    name: 'by total, pull-ups loading nothing: more rows may follow, but a pull-up neither asks nor ends',
    pager: (load) => byTotal(load, { size: 2, pullUpLoads: false }),
    steps: ['start', 'up'],
    replies: [page(5, 'a', 'b')],
    rows: ['a', 'b'],
    footers: ['more', 'more'],
    more: true,
    asked: [[1, 2, 'q']],
  },
  {
    name: 'by total: a pull-down asks for page 1 again, whose rows replace the list, and sets the footer back',
    pager: (load) => byTotal(load, { size: 2 }),
    steps: ['start', 'down'],
    replies: [page(2, 'a', 'b'), page(5, 'c', 'd')],
    rows: ['c', 'd'],
    footers: ['end', 'more'],
    more: true,
    asked: [[1, 2, 'q'], [1, 2, 'q']],
  },
  {
    name: 'by total, pull-downs loading nothing: a pull-down neither asks nor changes the footer',
    pager: (load) => byTotal(load, { size: 2, pullDownLoads: false }),
    steps: ['start', 'down'],
    replies: [page(2, 'a', 'b')],
    rows: ['a', 'b'],
    footers: ['end', 'end'],
    more: false,
    asked: [[1, 2, 'q']],
  },
  {
    name: 'by total: a start empties the list and pages from 1 again',
    pager: (load) => byTotal(load, { size: 2 }),
    steps: ['start', 'up', 'start'],
    replies: [page(6, 'a', 'b'), page(6, 'c', 'd'), page(6, 'e', 'f')],
    rows: ['e', 'f'],
    footers: ['more', 'more', 'more'],
    more: true,
    asked: [[1, 2, 'q'], [2, 2, 'q'], [1, 2, 'q']],
  },
  {
    name: 'until the last page: a page that says it was the last ends the list',
    pager: (load) => untilLast(load, { size: 2 }),
    steps: ['start', 'up', 'up'],
    replies: [short(false, 'a', 'b'), short(true, 'c')],
    rows: ['a', 'b', 'c'],
    footers: ['more', 'end', 'end'],
    more: false,
    asked: [[1, 2, 'q'], [2, 2, 'q']],
  },
  {
    name: 'until the last page, told on the next pull-up: one page that holds everything',
    pager: (load) => untilLast(load, { endFooter: 'on-pull-up' }),
    steps: ['start', 'up', 'down'],
    replies: [short(true, 'a'), short(true, 'b')],
    rows: ['b'],
    footers: ['more', 'end', 'more'],
    more: false,
    asked: [[1, 15, 'q'], [1, 15, 'q']],
  },
  {
    name: 'first page only: every reply ends the list at once, and a pull-up is ignored',
    pager: (load) => firstPage(load),
    steps: ['start', 'up'],
    replies: [page(99, 'a', 'b')],
    rows: ['a', 'b'],
    footers: ['end', 'end'],
    more: false,
    asked: [[1, 15, 'q']],
  },
  {
    name: 'whole list: a reply replaces the rows and a failed one leaves them',
    pager: (load) => whole(load),
    steps: ['start', 'start', 'start'],
    replies: [all('a', 'b'), FAILED, all('c')],
    rows: ['c'],
    footers: ['more', 'more', 'more'],
    more: false,
    asked: [['q'], ['q'], ['q']],
  },
  {
    name: 'whole list: the pulls ask nothing; a pull-up tells the end only after a pull-down',
    pager: (load) => whole(load),
    steps: ['start', 'up', 'down', 'up', 'down'],
    replies: [all('a')],
    rows: ['a'],
    footers: ['more', 'more', 'more', 'end', 'more'],
    more: false,
    asked: [['q']],
  },
  {
    name: 'whole list asked again by a pull-down, every pull-up telling the end',
    pager: (load) => whole(load, { pullDownLoads: true, endFooter: 'on-pull-up' }),
    steps: ['start', 'up', 'down'],
    replies: [all('a'), all('b')],
    rows: ['b'],
    footers: ['more', 'end', 'more'],
    more: false,
    asked: [['q'], ['q']],
  },
  {
    name: 'whole list whose end is never told',
    pager: (load) => whole(load, { endFooter: 'never' }),
    steps: ['start', 'down', 'up'],
    replies: [all('a')],
    rows: ['a'],
    footers: ['more', 'more', 'more'],
    more: false,
    asked: [['q']],
  },
  {
    name: 'keyset: each list pages by its own cursor, an ended list is not asked, and the end shows at the pull-up after the last',
    pager: (load) => keyset(['own', 'shared'], load),
    steps: ['start', 'up', 'up'],
    replies: [keys('o1', false, 'a'), keys('s1', true, 'b'), keys('o2', true, 'c')],
    rows: [{ list: 'own', row: 'a' }, { list: 'shared', row: 'b' }, { list: 'own', row: 'c' }],
    footers: ['more', 'more', 'end'],
    more: false,
    asked: [['own', ''], ['shared', ''], ['own', 'o1']],
  },
  {
    name: 'keyset: a failed page keeps its cursor, so the next pull-up asks it again',
    pager: (load) => keyset(['works'], load),
    steps: ['start', 'up', 'up'],
    replies: [keys('w1', false, 'a'), FAILED, keys('w2', false, 'b')],
    rows: [{ list: 'works', row: 'a' }, { list: 'works', row: 'b' }],
    footers: ['more', 'more', 'more'],
    more: true,
    asked: [['works', ''], ['works', 'w1'], ['works', 'w1']],
  },
  {
    name: 'keyset: a pull-down starts every list over with empty cursors and sets the footer back',
    pager: (load) => keyset(['own', 'shared'], load),
    steps: ['start', 'up', 'down'],
    replies: [keys('o1', true, 'a'), keys('s1', true, 'b'), keys('o2', false, 'c'), keys('s2', true, 'd')],
    rows: [{ list: 'own', row: 'c' }, { list: 'shared', row: 'd' }],
    footers: ['more', 'end', 'more'],
    more: true,
    asked: [['own', ''], ['shared', ''], ['own', ''], ['shared', '']],
  },
];

describe('pagers', () => {
  it.each(CASES)('$name', async (c) => {
    const { load, asked } = script([...c.replies]);
    const pager = c.pager(load);
    expect(await play(pager, c.steps)).toEqual(c.footers);
    expect(pager.rows).toEqual(c.rows);
    expect(pager.more).toBe(c.more);
    expect(asked).toEqual(c.asked);
  });

  it.each([
    ['keeps', {}, ['a']],
    ['with emptyFirst empties', { emptyFirst: true }, []],
  ])('a whole list %s its rows while a new request is on its way', async (_name, opts, shown) => {
    const { load } = script([all('a'), all('b')]);
    const pager = whole(load, { pullDownLoads: true, ...opts });
    await play(pager, ['start']);
    const [next] = pager.start('');
    expect(pager.rows).toEqual(shown);
    (await next())();
    expect(pager.rows).toEqual(['b']);
  });

  it('keyset: a pull-up while a page is on its way asks nothing, as its cursor would be sent again', async () => {
    const { load, asked } = script([keys('w1', false, 'a'), keys('w2', false, 'b')]);
    const pager = keyset(['works'], load);
    const [first] = pager.start('');
    const reply = first();
    expect(pager.next('')).toEqual([]);
    (await reply)();
    await play(pager, ['up']);
    expect(asked).toEqual([['works', ''], ['works', 'w1']]);
  });

  it('takes a removed row out of the rows', async () => {
    const { load } = script([page(3, 'a', 'b', 'c')]);
    const pager = byTotal(load);
    await play(pager, ['start']);
    pager.remove(pager.rows[1]);
    expect(pager.rows).toEqual(['a', 'c']);
  });

  it('started early: the first page leaves at once, the first start takes it, later starts ask afresh', async () => {
    const { load, asked } = script([page(25, 'a'), page(25, 'b')]);
    const pager = startedEarly(byTotal(load, { size: 10 }));
    expect(asked).toEqual([[1, 10, '']]);
    const startEmpty = async () => { for (const take of await Promise.all(pager.start('').map((l) => l()))) take(); };
    await startEmpty();
    expect([pager.rows, pager.footer, asked.length]).toEqual([['a'], 'more', 1]);
    await startEmpty();
    expect([pager.rows, asked.length]).toEqual([['b'], 2]);
  });

  it('started early: a first start with a search text asks for it', async () => {
    const { load, asked } = script([page(1, 'a'), page(1, 'b')]);
    const pager = startedEarly(byTotal(load, { size: 10 }));
    const [first] = pager.start('x');
    (await first())();
    expect(pager.rows).toEqual(['b']);
    expect(asked).toEqual([[1, 10, ''], [1, 10, 'x']]);
  });
});
