import type { WindowHandle } from '@/platform/windows/windowManager';
import type { RegisterEntry } from './RegisterList.vue';

// Drop-down menus that several administration lists carry.

/** The book module's lists: borrowing and returning books. */
export const BOOK_MENU: RegisterEntry[] = [
  { id: 'jieShu', label: '借书', icon: 'add-o', page: 'tushujieshu' },
  { id: 'huanShu', label: '还书', icon: 'revoke', page: 'tushuguihuan' },
];

/** The express lists: each entry switches the host to a list (the list's page path under the module). */
export const EXPRESS_MENU: RegisterEntry[] = [
  { id: 'jijian_sub', label: '寄件', icon: 'logistics' },
  { id: 'shoujian_sub', label: '收件', icon: 'gift-o' },
  { id: 'fukuan_sub', label: '付款', icon: 'paid' },
];

/** An express list's entry: asks the host for the entry's list, then closes the menu. */
export function switchExpressList(win: WindowHandle, e: RegisterEntry, toggleMenu: () => void): void {
  win.fire(win.parent(), 'change', { href: `banGong/xingZheng/KuaiDi/${e.id}`, id: e.id });
  toggleMenu();
}
