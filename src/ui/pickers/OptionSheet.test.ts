// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { Choice } from '@/core/forms/choice';
import OptionSheet from './OptionSheet.vue';

/**
 * Mounts the sheet with its parent's part played by the test, picks through the rendered Vant
 * picker, and checks the order of the answer and the close. One table runs the same pick under
 * different props; a last case confirms with no options at all.
 */
const OPTIONS: Choice[] = [{ text: 'a', value: 'A' }, { text: 'b', value: 'B' }];
// The sheets are attached to the document body, so one left mounted would be found by the next
// test's document-wide queries.
enableAutoUnmount(afterEach);

function open(options: readonly Choice[], props: Record<string, unknown> = {}) {
  const log: string[] = [];
  const w = mount(OptionSheet, {
    attachTo: document.body,
    props: {
      options,
      show: true,
      ...props,
      onPick: (o: { value: string | number }) => log.push('pick ' + o.value),
      'onUpdate:show': (v: boolean) => {
        log.push('show ' + v);
        // Writes the value back as a parent's `v-model` would; otherwise `show` would stay true
        // and setting it to true later would reopen nothing.
        void w.setProps({ show: v });
      },
    },
  });
  return { w, log };
}

const sheet = () => document.querySelector<HTMLElement>('.van-popup');
const click = async (selector: string, text?: string) => {
  // Without a text the first match is clicked; if nothing matches, the click is skipped and only
  // the later expectations tell.
  const el = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => text === undefined || e.textContent === text);
  el?.click();
  await flushPromises();
};
const selected = () => document.querySelector('.van-picker-column__item--selected')?.textContent;

describe('OptionSheet', () => {
  it.each([
    ['as it comes', {}, { cls: 'qv-option-sheet', ok: '确认', atEnd: true, reopensAt: 'b' }],
    ['with its own confirm text', { confirmText: '确定' }, { cls: 'qv-option-sheet', ok: '确定', atEnd: true, reopensAt: 'b' }],
    ['fresh at each opening', { freshEachOpening: true }, { cls: 'qv-option-sheet', ok: '确认', atEnd: true, reopensAt: 'a' }],
    ['kept in the window', { inWindow: true }, { cls: 'qv-option-sheet', ok: '确认', atEnd: false, reopensAt: 'b' }],
    ['with its own class', { sheetClass: 'qv-picker-popup' }, { cls: 'qv-picker-popup', ok: '确认', atEnd: true, reopensAt: 'b' }],
  ])('%s: answers the option whole, then closes', async (_, props, want) => {
    const { w, log } = open(OPTIONS, props);
    await flushPromises();
    expect(sheet()?.classList.contains(want.cls)).toBe(true);
    // Vue marks an app's container with `data-v-app`, so having no such ancestor means the sheet
    // was rendered outside the app.
    expect(sheet()?.closest('[data-v-app]') === null).toBe(want.atEnd);
    expect(document.querySelector('.van-picker__confirm')?.textContent).toBe(want.ok);

    await click('.van-picker-column__item', 'b');
    await click('.van-picker__confirm');
    expect(log).toEqual(['pick B', 'show false']);

    await w.setProps({ show: true });
    await flushPromises();
    // 'b' was picked before the close: the sheet reopens there, except when fresh at each opening,
    // where it starts again at 'a'.
    expect(selected()).toBe(want.reopensAt);
  });

  it('answers nothing without options, and closes', async () => {
    const { log } = open([]);
    await flushPromises();
    await click('.van-picker__confirm');
    expect(log).toEqual(['show false']);
  });
});
