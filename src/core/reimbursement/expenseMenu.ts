import type { ExpenseMenuNode } from '@/core/api/Rules/Menu/Data';
import type { BillCategory } from './feeItem';

// What the pages read of the expense menu: the expense categories of the category list, the bill
// categories of one expense category, and the editor's date limit.

export interface CategoryRow { label: string; MenuCode: string; MenuGuid: string }

/** One row per expense category, in menu order: class name + "——" + category name. */
export function categoryRows(menu: readonly ExpenseMenuNode[]): CategoryRow[] {
  return menu.flatMap((cls) => cls.ChildML.map((c) => ({ label: cls.MenuName + '——' + c.MenuName, MenuCode: c.MenuCode, MenuGuid: c.MenuGuid })));
}

/** The bill categories under every expense category whose code is `code`, in menu order. */
export function billCategories(menu: readonly ExpenseMenuNode[], code: string): BillCategory[] {
  return menu
    .flatMap((cls) => cls.ChildML)
    .filter((c) => c.MenuCode === code)
    .flatMap((c) => c.ChildML)
    .map(({ MenuName, MenuGuid, MenuCode, AccountCode, Profession, MustUp, DateLimit }) => ({ MenuName, MenuGuid, MenuCode, AccountCode, Profession, MustUp, DateLimit }));
}

/** The date limit of the first bill category of the first expense category of the first class. */
export const firstDateLimit = (menu: readonly ExpenseMenuNode[]): string => menu[0]?.ChildML[0]?.ChildML[0]?.DateLimit ?? '';

/** Expense categories whose code begins so take a linked project. */
export const PROJECT_CATEGORY_PREFIX = '00020002';
