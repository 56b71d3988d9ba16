// The book register: a page of books, or one book by key.
import type { Registry } from '../../../registry.ts';
import { defineShapes, keyShape, pageShape } from '../admin-access.ts';

export function registerBooks(r: Registry): void {
  defineShapes(r, { path: 'Admin/Book/Main_Data.ashx', op: 'BindGrid', opIn: 'form-method' }, [
    pageShape((reg) => reg.books, (b) => [b.BookName, b.Writer, b.Publisher]),
    keyShape((reg) => reg.books),
  ]);
}
