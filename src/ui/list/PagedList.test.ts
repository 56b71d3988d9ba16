// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { byTotal, firstPage, type PageResult } from './indexPager';
import type { Pager } from './pager';
import PagedList from './PagedList.vue';
import { whole } from './wholePager';

const dialogs = vi.hoisted(() => {
  let serial = 0;
  return { open: [] as number[], shown: [] as string[], serial: () => ++serial };
});
vi.mock('@/platform/dialogs', () => ({
  showWaiting: (title: string) => {
    dialogs.shown.push(title);
    const s = dialogs.serial();
    dialogs.open = [s];
    return s;
  },
  closeWaitingShown: (s: number) => {
    dialogs.open = dialogs.open.filter((o) => o !== s);
  },
}));

/** Page requests answered by the test, in any order. */
function pages() {
  const asked: { index: number; search: string; answer: (r: PageResult<string>) => void }[] = [];
  const load = (index: number, _size: number, search: string) =>
    new Promise<PageResult<string>>((answer) => {
      asked.push({ index, search, answer });
    });
  return { load, asked };
}

const mounted: { unmount(): void }[] = [];

function setUp(pager: Pager<string>, props: Record<string, unknown> = {}) {
  const root = document.body.appendChild(document.createElement('div'));
  const wrapper = mount(PagedList<string>, {
    props: { pager, ...props },
    slots: { row: ({ row }: { row: string }) => h('span', { class: 'row' }, row) },
    attachTo: root,
  });
  mounted.push(wrapper);
  const vm = wrapper.vm as unknown as { restart(): void; pullupRefresh(): void; pulldownRefresh(): void };
  const shown = async () => {
    await flushPromises();
    const loading = root.querySelector<HTMLElement>('.paged__loading');
    return {
      rows: [...root.querySelectorAll('.row')].map((r) => r.textContent),
      footer: root.querySelector('#noMore')?.textContent,
      loading: loading?.style.display !== 'none',
    };
  };
  return { root, vm, shown };
}

describe('PagedList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    dialogs.open = [];
    dialogs.shown = [];
  });
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('starts when mounted under the waiting dialog, and a pull-up asks the pager for the next page after the delay', async () => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(byTotal(load, { size: 2 }));
    expect(asked.map((a) => a.index)).toEqual([1]);
    expect(dialogs.open).toHaveLength(1);
    asked[0].answer({ ok: true, total: 3, rows: ['a', 'b'] });
    expect(await shown()).toEqual({ rows: ['a', 'b'], footer: '上拉显示更多', loading: false });
    expect(dialogs.open).toEqual([]);

    vm.pullupRefresh();
    vm.pullupRefresh();
    expect((await shown()).loading).toBe(true);
    vi.advanceTimersByTime(499);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asked.map((a) => a.index)).toEqual([1, 2]);
    asked[1].answer({ ok: true, total: 3, rows: ['c'] });
    expect(await shown()).toEqual({ rows: ['a', 'b', 'c'], footer: '没有更多数据了', loading: false });
  });

  it('drops the reply of a load that a newer start superseded, closing its dialog', async () => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(byTotal(load), { waitingOnce: true });
    vm.restart();
    asked[0].answer({ ok: true, total: 1, rows: ['old'] });
    expect(await shown()).toMatchObject({ rows: [] });
    expect(dialogs.open).toEqual([]);
    asked[1].answer({ ok: true, total: 1, rows: ['new'] });
    expect((await shown()).rows).toEqual(['new']);
    expect(dialogs.shown).toHaveLength(1);
  });

  it.each([
    ['a start', (vm: { restart(): void }) => vm.restart()],
    ['a reloading pull-down', (vm: { pulldownRefresh(): void }) => vm.pulldownRefresh()],
  ])('lets a pull-up still waiting for its delay give way to %s', async (_name, gesture) => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(byTotal(load));
    asked[0].answer({ ok: true, total: 99, rows: ['a'] });
    await shown();
    vm.pullupRefresh();
    vi.advanceTimersByTime(100);
    gesture(vm);
    vi.advanceTimersByTime(400);
    expect((await shown()).loading).toBe(false);
    vi.advanceTimersByTime(100);
    expect(asked.map((a) => a.index)).toEqual([1, 1]);
  });

  it('lets a pull-up made while a reloading pull-down waits for its delay give way to it', async () => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(byTotal(load));
    asked[0].answer({ ok: true, total: 99, rows: ['a'] });
    await shown();
    vm.pulldownRefresh();
    vi.advanceTimersByTime(100);
    vm.pullupRefresh();
    vi.advanceTimersByTime(500);
    expect(asked.map((a) => a.index)).toEqual([1, 1]);
    expect((await shown()).loading).toBe(false);
  });

  it('plays a pull-down after its delay: a reloading pager starts afresh, another only sets the footer back', async () => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(byTotal(load, { size: 2 }));
    asked[0].answer({ ok: true, total: 2, rows: ['a', 'b'] });
    expect((await shown()).footer).toBe('没有更多数据了');
    vm.pulldownRefresh();
    vi.advanceTimersByTime(500);
    expect(asked.map((a) => a.index)).toEqual([1, 1]);
    expect(await shown()).toMatchObject({ rows: [], footer: '上拉显示更多' });

    const list = setUp(whole(async () => ({ ok: true, rows: ['x'] })), { delay: 1000 });
    for (const gesture of [list.vm.pullupRefresh, list.vm.pulldownRefresh, list.vm.pullupRefresh]) {
      expect((await list.shown()).footer).toBe('上拉显示更多');
      gesture();
      vi.advanceTimersByTime(1000);
    }
    expect(await list.shown()).toEqual({ rows: ['x'], footer: '没有更多数据了', loading: false });
  });

  it('ignores a pull-up the pager does not play', async () => {
    const { load, asked } = pages();
    const { vm, shown } = setUp(firstPage(load));
    vm.pullupRefresh();
    expect((await shown()).loading).toBe(false);
    vi.advanceTimersByTime(500);
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a dialog for each load, closed by its timer at the latest', {}, ['等待中...', '等待中...'], 0],
    ['no dialog', { waitingText: null }, [], 0],
    ['a dialog for the first load only', { waitingOnce: true, waitingText: '' }, [''], 0],
    ['a dialog closed only with its reply', { waitingTimer: null }, ['等待中...', '等待中...'], 1],
  ])('shows %s', async (_name, props, titles, left) => {
    const { load, asked } = pages();
    const { vm } = setUp(byTotal(load), props);
    asked[0].answer({ ok: true, total: 99, rows: ['a'] });
    await flushPromises();
    vm.pullupRefresh();
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(10_000);
    expect(dialogs.shown).toEqual(titles);
    expect(dialogs.open).toHaveLength(left);
  });

  it('sends the text of its own search box, or the text a page gives, and starts afresh at each keystroke', async () => {
    const { load, asked } = pages();
    const { root } = setUp(byTotal(load), { searchable: true });
    const box = root.querySelector<HTMLInputElement>('input#search1');
    if (!box) throw new Error('no search box');
    box.value = 'ab';
    box.dispatchEvent(new Event('input'));
    expect(asked.map((a) => a.search)).toEqual(['', 'ab']);

    const other = pages();
    setUp(byTotal(other.load), { searchText: () => 'given' });
    expect(other.asked.map((a) => a.search)).toEqual(['given']);
  });
});
