// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import PickerRow from './PickerRow.vue';

// Checks that a tap on the row brings up a picker only once columns are given, using one mounted
// row for both states.
describe('PickerRow', () => {
  it('opens its picker on a tap only when it has columns', async () => {
    const w = mount(PickerRow, { props: { label: 'x', value: '', columns: null }, attachTo: document.body });
    await w.find('.van-cell').trigger('click');
    await nextTick();
    // The picker is looked up in the whole document, hence the row attached to the body and
    // unmounted at the end.
    expect(document.querySelector('.van-picker')).toBeNull();
    await w.setProps({ columns: [{ text: 'a', value: 'a' }] });
    await w.find('.van-cell').trigger('click');
    await nextTick();
    await nextTick();
    expect(document.querySelector('.van-picker')).not.toBeNull();
    w.unmount();
  });
});
