// @vitest-environment happy-dom
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import DateRow from './DateRow.vue';

enableAutoUnmount(afterEach);

function mountRow(props: Record<string, unknown>, date = '') {
  const changes: string[] = [];
  const w = mount(DateRow, {
    attachTo: document.body,
    attrs: { id: 'when' },
    props: {
      modelValue: date,
      label: '日期：',
      valueId: 'day',
      ...props,
      'onUpdate:modelValue': (d: string) => void w.setProps({ modelValue: d }),
      onChange: (d: string) => changes.push(d),
    },
  });
  return { changes };
}

async function tapAndConfirm(year?: string): Promise<void> {
  document.getElementById('when')?.click();
  await flushPromises();
  if (year) {
    const years = document.querySelector('.qv-date-popup .van-picker-column');
    [...(years?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])].find((e) => e.textContent === year)?.click();
    await flushPromises();
  }
  document.querySelector<HTMLElement>('.qv-date-popup .van-picker__confirm')?.click();
  await flushPromises();
}

const hint = () => document.getElementById('day1')?.textContent;

describe('DateRow', () => {
  it.each([
    ['row', 'LI', () => document.getElementById('day')?.textContent],
    ['field', 'INPUT', () => document.querySelector<HTMLInputElement>('#when')?.value],
    ['input', 'INPUT', () => document.querySelector<HTMLInputElement>('#when')?.value],
  ])('look %s: its element takes the id, a tap opens the sheet at the date and a choice writes it', async (look, tag, shown) => {
    const { changes } = mountRow({ look }, '2015-03-04');
    expect(document.getElementById('when')?.tagName).toBe(tag);
    expect(shown()).toBe('2015-03-04');
    await tapAndConfirm('2016');
    expect(changes).toEqual(['2016-03-04']);
    expect(shown()).toBe('2016-03-04');
  });

  it.each([
    // hintShown, filled by the page, before a pick, after a pick
    ['whileEmpty', '', '请选择', ''],
    ['whileEmpty', '2015-03-04', '', ''],
    ['untilPicked', '2015-03-04', '请选择', ''],
    ['always', '2015-03-04', '请选择', '请选择'],
  ])('hint %s with "%s": "%s", then "%s" once picked', async (hintShown, date, before, after) => {
    mountRow({ hintShown }, date);
    expect(hint()).toBe(before);
    await tapAndConfirm();
    expect(hint()).toBe(after);
  });

  it('read-only shows no hint and opens nothing', async () => {
    const { changes } = mountRow({ readonly: true, hintShown: 'always' });
    expect(hint()).toBe('');
    await tapAndConfirm();
    expect(changes).toEqual([]);
  });
});
