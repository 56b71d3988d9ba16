// The books of one borrowing, and the borrowing history of one book (searched and paged).
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { positiveIntegers } from '../../../validate.ts';
import { allRows, PAGE_FIELDS, registersOf, searchedPage } from '../admin-access.ts';

const PATH = 'Admin/Book/Details_Data.ashx';

/** A line as the lists show it, without the keys that tie it to its borrowing and book. */
const lineView = ({ BorrowGuid: _b, BookGuid: _k, ...line }: { BorrowGuid: string; BookGuid: string } & Record<string, string>) => line;

export function registerBorrowLines(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: ['BorrowGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => allRows(registersOf(store, session).borrowLines.filter((l) => l.BorrowGuid === fields.BorrowGuid).map(lineView))),
  });
  r.define({
    path: PATH,
    op: 'BindHistory',
    opIn: 'form-method',
    body: 'form',
    required: ['BookGuid', ...PAGE_FIELDS, ...TOKEN_FIELDS],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) =>
      searchedPage(registersOf(store, session).borrowLines.filter((l) => l.BookGuid === fields.BookGuid).map(lineView), fields, (l) => [l.UName, l.AddDate]),
    ),
  });
}
