// The filed archives: a page of the search list or of the archive chooser (by material state,
// person, kind, name and hand-in dates), or one archive by its key.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, newest, onlyFields, spelt } from '../../archives-access.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Doc/docinfo/Main_Data.ashx';
const PAGE = ['PageIndex', 'PageSize', 'IsFinish', 'tbName'];
/** The search list narrows by person and kind, the chooser by hand-in dates. */
const SEARCH = [...PAGE, 'DeliverGuid', 'DocType'];
const CHOOSER = [...PAGE, 'tbDataFrom', 'tbDataTo'];

function check(f: Record<string, string>): string | undefined {
  if ('UnitGuid' in f) return spelt(f, 'Method') ?? onlyFields(f, ['UnitGuid']);
  const shape = onlyFields(f, 'DocType' in f || 'DeliverGuid' in f ? SEARCH : CHOOSER);
  if (shape) return shape;
  if (!['0', '1', '2'].includes(f.IsFinish)) return 'IsFinish must be 0, 1 or 2';
  return spelt(f, 'method') ?? positiveIntegers('PageIndex', 'PageSize')(f);
}

const bindGrid = signedIn(({ store, fields: f }, { session }) => {
  const { archives } = archivesOf(store, session);
  if ('UnitGuid' in f) return json({ success: true, message: archives.filter((a) => a.UnitGuid === f.UnitGuid).map(({ DeliverGuid: _d, IsFinish: _i, ...a }) => a) });
  const name = f.tbName.trim();
  const rows = archives.filter(
    (a) =>
      a.IsFinish === f.IsFinish &&
      contains(a.PName, name) &&
      (!f.DeliverGuid || a.DeliverGuid === f.DeliverGuid) &&
      (!f.DocType || a.DocType === f.DocType) &&
      (!f.tbDataFrom?.trim() || a.AddDate >= f.tbDataFrom.trim()) &&
      (!f.tbDataTo?.trim() || a.AddDate <= f.tbDataTo.trim()),
  );
  const listed = newest(rows, (a) => a.AddDate).map(({ DeliverGuid: _d, ...a }) => a);
  return pageEnvelope(listed, Number(f.PageIndex), Number(f.PageSize));
});

export function registerArchiveData(r: Registry): void {
  r.define({ path: PATH, op: 'BindGrid', opIn: 'form-either', body: 'form', required: [...TOKEN_FIELDS], optional: [...SEARCH, 'tbDataFrom', 'tbDataTo', 'UnitGuid'], check, handle: bindGrid });
}
