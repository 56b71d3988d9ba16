// Book borrowings: a page of them, or one by key.
import type { Registry } from '../../../registry.ts';
import { defineShapes, keyShape, pageShape } from '../admin-access.ts';

export function registerBorrowings(r: Registry): void {
  defineShapes(r, { path: 'Admin/Book/Borrow_Data.ashx', op: 'BindGrid', opIn: 'form-method' }, [
    pageShape((reg) => reg.borrows, (b) => [b.Purpose, b.UName, b.DName]),
    keyShape((reg) => reg.borrows),
  ]);
}
