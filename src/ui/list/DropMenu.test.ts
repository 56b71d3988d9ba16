// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WINDOW_KEY, type EventListener, type WindowHandle } from '@/platform/windows/windowTypes';
import DropMenu from './DropMenu.vue';

const ENTRIES = [
  { label: '审批中', icon: 'clock-o' },
  { id: 'All', label: '所有', icon: 'apps-o' },
];

function setUp() {
  const listeners = new Map<string, EventListener>();
  const win = { on: (event: string, l: EventListener) => (listeners.set(event, l), () => listeners.delete(event)) } as unknown as WindowHandle;
  const wrapper = mount(DropMenu, { props: { entries: ENTRIES }, global: { provide: { [WINDOW_KEY as symbol]: win } } });
  const tog = async () => {
    listeners.get('tog')?.(undefined, 'frame');
    await wrapper.vm.$nextTick();
  };
  const isOpen = () => wrapper.find('.drop').classes().includes('drop--open');
  return { wrapper, tog, isOpen };
}

describe('DropMenu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on tog and drops a second toggle within 500 ms', async () => {
    const { tog, isOpen, wrapper } = setUp();
    await tog();
    expect(isOpen()).toBe(true);
    expect(wrapper.find('#zheZhao').exists()).toBe(true);
    vi.advanceTimersByTime(499);
    await tog();
    expect(isOpen()).toBe(true);
    vi.advanceTimersByTime(1);
    await tog();
    expect(isOpen()).toBe(false);
    expect(wrapper.find('#zheZhao').exists()).toBe(false);
  });

  it('closes on a tap on the shade or the backdrop, and keeps the panel above the list for its closing slide', async () => {
    const { tog, isOpen, wrapper } = setUp();
    await tog();
    vi.advanceTimersByTime(500);
    await wrapper.find('#menu-backdrop').trigger('click');
    expect(isOpen()).toBe(false);
    expect(wrapper.find('#menu').classes()).toContain('drop__panel--raised');
    vi.advanceTimersByTime(500);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('#menu').classes()).not.toContain('drop__panel--raised');
    await tog();
    vi.advanceTimersByTime(500);
    await wrapper.find('#zheZhao').trigger('click');
    expect(isOpen()).toBe(false);
  });

  it('keeps the backdrop catching taps through its closing slide, where a second tap does nothing', async () => {
    const { tog, isOpen, wrapper } = setUp();
    await tog();
    vi.advanceTimersByTime(500);
    await wrapper.find('#menu-backdrop').trigger('click');
    expect(wrapper.find('#zheZhao').exists()).toBe(false);
    vi.advanceTimersByTime(499);
    await wrapper.vm.$nextTick();
    await wrapper.find('#menu-backdrop').trigger('click');
    expect(isOpen()).toBe(false);
    vi.advanceTimersByTime(1);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('#menu-backdrop').exists()).toBe(false);
    expect(isOpen()).toBe(false);
  });

  it('reports a chosen entry and stays open', async () => {
    const { tog, isOpen, wrapper } = setUp();
    await tog();
    // An entry without an id of its own is named by its place.
    expect(wrapper.find('#menu-0').text()).toBe('审批中');
    await wrapper.find('#All').trigger('click');
    expect(wrapper.emitted('choose')).toEqual([[1]]);
    expect(isOpen()).toBe(true);
  });
});
