import { computed, onMounted, reactive, ref } from 'vue';
import { getDeptPhoneBook as requestDeptPhoneBook } from '@/core/api/AppService/App_Data/phoneBook';
import { buildOrgTree, findPerson, personsInOrder, type DeptNode, type Layout, type PersonNode } from '@/core/trees/orgTree';
import { readRecent, recentPersons, recordChoice, writeRecent } from '@/core/trees/recentPersons';
import { useService } from '@/core/request/request';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow, useWindowEvent } from '@/platform/windows/windowContext';

// The person pickers with tick boxes: the tree from the phone book, the list of recently chosen
// persons, the ticks kept alike in both, and the answer built from the tree.

export interface HistoryRow { name: string; key: string; checked: boolean }
export type PickerView = 'cyuser' | 'alluser';
export interface Separators { names: string; keys: string }
export interface PickerOptions {
  layout: Layout;
  separators: Separators;
  /** One choice in the tree and one in the history list (radio controls, or tick boxes that a tap also unticks). */
  single?: boolean;
}

export function usePersonPicker(opts: PickerOptions) {
  const svc = useService();
  const tree = ref<DeptNode[]>([]);
  const history = ref<HistoryRow[]>([]);
  // The history list shows first.
  const view = ref<PickerView>('cyuser');

  /** Sends the phone book request and draws the tree when the reply is valid. */
  async function getDeptPhoneBook(): Promise<void> {
    const r = await requestDeptPhoneBook(svc, 'method');
    if (r.ok && r.data?.success) tree.value = buildOrgTree(r.data, opts.layout);
  }

  function showView(v: PickerView): void {
    view.value = v;
  }

  function getLocalStorageUsers(): void {
    history.value = recentPersons().map((p) => ({ ...p, checked: false }));
  }

  /** Only the tree counts: a history tick without a tree row is neither counted nor answered. */
  function getUserNum(): number {
    return personsInOrder(tree.value).filter((p) => p.checked).length;
  }
  const count = computed(getUserNum);

  /** With one choice: only `node` and `row` stay chosen; either may be none. */
  function chooseOnly(node: PersonNode | null, row: HistoryRow | null): void {
    for (const p of personsInOrder(tree.value)) p.checked = p === node;
    for (const h of history.value) h.checked = h === row;
  }

  function tickTree(node: PersonNode, checked: boolean): void {
    const row = history.value.find((h) => h.key === node.UGuid) ?? null;
    // A person without a history row clears the history's choice.
    if (opts.single && checked) {
      chooseOnly(node, row);
      return;
    }
    node.checked = checked;
    if (row) row.checked = checked;
  }

  function tickHistory(row: HistoryRow, checked: boolean): void {
    const node = findPerson(tree.value, row.key);
    // Only a person of the tree answers: one missing there leaves the tree without a choice.
    if (opts.single && checked) {
      chooseOnly(node, row);
      return;
    }
    row.checked = checked;
    if (node) node.checked = checked;
  }

  /** The ticked persons of the tree in tree order; each enters the history in that order. */
  function getChecked(): { names: string; keys: string } {
    const names: string[] = [];
    const keys: string[] = [];
    let entries = readRecent();
    for (const p of personsInOrder(tree.value)) {
      if (!p.checked) continue;
      names.push(p.UName);
      keys.push(p.UGuid);
      entries = recordChoice(entries, p.UName, p.UGuid);
    }
    writeRecent(entries);
    return { names: names.join(opts.separators.names), keys: keys.join(opts.separators.keys) };
  }

  onMounted(() => {
    void getDeptPhoneBook();
    getLocalStorageUsers();
  });

  return reactive({ tree, history, view, count, showView, tickTree, tickHistory, getChecked, getUserNum });
}

export type PersonPicker = ReturnType<typeof usePersonPicker>;

export interface MultiPickerOptions {
  /** Who gets the `getValue` answer: the opener (default) or a window id. */
  answerTo?: WindowHandle | string;
  /** One person at most (the answer then holds one name and key, or none). */
  single?: boolean;
}

/**
 * The multi picker: answers `getValue` { UName: names joined by "、", UGuid: keys joined by ";" }
 * and hides, keeping its ticks; it closes on `closeview`.
 */
export function useMultiPicker(opts: MultiPickerOptions = {}) {
  const win = useWindow();
  const picker = usePersonPicker({ layout: 'graded', separators: { names: '、', keys: ';' }, single: opts.single });
  useWindowEvent('closeview', () => win.close());

  function answer(): void {
    const { names, keys } = picker.getChecked();
    win.fire(opts.answerTo ?? 'opener', 'getValue', { UName: names, UGuid: keys });
    win.hide();
  }

  return { picker, answer };
}
