// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { Result } from '@/core/request/request';
import { useOpeningReply } from './useOpeningReply';

/**
 * Holds a page's opening request open until the test answers it, then checks the rows shown and
 * which waiting dialog is still open. The dialogs module is replaced by a small model that numbers
 * each dialog, so closing one's own can be told from closing a later one. The state is hoisted
 * because `vi.mock` runs before the imports, and it carries over from test to test.
 */
const dialogs = vi.hoisted(() => ({ open: [] as number[], shown: [] as string[], serial: 0 }));
vi.mock('@/platform/dialogs', () => ({
  showWaiting: (title: string) => {
    dialogs.shown.push(title);
    // A new dialog replaces the one before, so at most one serial is open.
    dialogs.open = [++dialogs.serial];
    return dialogs.serial;
  },
  closeWaitingShown: (s: number) => {
    // Closing a serial that has been replaced changes nothing.
    dialogs.open = dialogs.open.filter((o) => o !== s);
  },
}));

const FAILURE: Result<string[]> = { ok: false, failure: { errorThrown: 'error', responseText: '', url: '/x', status: 0 } };

/** A page showing the rows its opening request answers, answered by the test. */
function page(waiting?: string | null) {
  let answer: (r: Result<string[]>) => void = () => undefined;
  const shown = { value: [] as string[] };
  mount(
    defineComponent({
      setup() {
        // Calling the load stores the promise's resolver in `answer`; until then an answer does
        // nothing.
        const rows = useOpeningReply([] as string[], () => new Promise<Result<string[]>>((a) => (answer = a)), (data) => (data ?? []).map((t) => t.toUpperCase()), waiting);
        return () => {
          shown.value = rows.value;
          return h('ul', rows.value.map((r) => h('li', r)));
        };
      },
    }),
  );
  // The wrapper looks up `answer` at call time; returning the variable itself would hand out the
  // initial no-op if the load had not yet run.
  return { answer: (r: Result<string[]>) => answer(r), shown };
}

describe('the reply a page asks for as it opens', () => {
  it('shows the empty value and the waiting dialog until the reply is read, then closes the dialog', async () => {
    dialogs.shown = [];
    const p = page();
    await flushPromises();
    expect(p.shown.value).toEqual([]);
    expect(dialogs.shown).toEqual(['等待中...']);
    expect(dialogs.open).toHaveLength(1);
    p.answer({ ok: true, data: ['a', 'b'] });
    await flushPromises();
    expect(p.shown.value).toEqual(['A', 'B']);
    expect(dialogs.open).toEqual([]);
  });

  it('reads an empty reply as the page says', async () => {
    const p = page();
    p.answer({ ok: true, data: null });
    await flushPromises();
    expect(p.shown.value).toEqual([]);
    expect(dialogs.open).toEqual([]);
  });

  it('keeps the empty value after a failure and leaves the dialog to the error path', async () => {
    const p = page();
    p.answer(FAILURE);
    await flushPromises();
    expect(p.shown.value).toEqual([]);
    // The failed reply itself must not close the dialog, so the page's one stays open here.
    expect(dialogs.open).toHaveLength(1);
  });

  it('does not close a dialog the page has shown since', async () => {
    const p = page();
    await flushPromises();
    // Stands for a second dialog replacing the page's own: its serial is one higher, so closing
    // the page's serial must leave it open.
    dialogs.open = [++dialogs.serial];
    const later = dialogs.serial;
    p.answer({ ok: true, data: ['x'] });
    await flushPromises();
    expect(p.shown.value).toEqual(['X']);
    expect(dialogs.open).toEqual([later]);
  });

  it('shows no waiting dialog when the page asks for none', async () => {
    // Titles pile up across tests, so the list is emptied before expecting none.
    dialogs.shown = [];
    dialogs.open = [];
    const p = page(null);
    p.answer({ ok: true, data: ['y'] });
    await flushPromises();
    expect(p.shown.value).toEqual(['Y']);
    expect(dialogs.shown).toEqual([]);
  });
});
