// Published information: a searchable paged list of one class, and one item with its body.
import { json } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';
import type { InfoItem } from '../../../seed/modules/companyInfo/infos.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Serves published information held per tenant, with the tenant taken from the session and not
 * from the form. The list goes through classItems, which filters by class and title and sorts, and
 * is then cut to a page. The single item is looked up by key across all classes of the tenant.
 */
const PATH = 'Home/Infor/Infor_Data.ashx';

/**
 * A tenant without published items yields an empty list, so callers can filter or search it
 * without a check.
 */
export const itemsOf = ({ store }: HandlerContext, tenantId: string): InfoItem[] => store.companyInfo.infos[tenantId] ?? [];

/** Items of one class whose title holds the search text, newest first. */
export function classItems(ctx: HandlerContext, tenantId: string, ClassCode: string, text = ''): InfoItem[] {
  // The default empty text is contained in every title, so leaving it out lists the whole class.
  const rows = itemsOf(ctx, tenantId).filter((i) => i.ClassCode === ClassCode && i.Title.includes(text));
  return newestFirst(rows, (i) => i.AddDate);
}

const bindGrid = signedIn((ctx, { session }) => {
  const { ClassCode, tbName, PageIndex, PageSize } = ctx.fields;
  // Rows are reduced to the list columns first, so item bodies do not travel with the page.
  const rows = classItems(ctx, session.tenantId, ClassCode, tbName).map(({ UnitGuid, Title, UName, AddDate }) => ({ UnitGuid, Title, UName, AddDate }));
  return pageEnvelope(rows, Number(PageIndex), Number(PageSize));
});

const content = signedIn((ctx, { session }) => {
  const item = itemsOf(ctx, session.tenantId).find((i) => i.UnitGuid === ctx.fields.UnitGuid);
  // The item travels as a list of one; an unknown key gives an empty list with success still true.
  const message = item ? [{ Title: item.Title, UName: item.UName, AddDate: item.AddDate, InforContent: item.InforContent }] : [];
  return json({ success: true, message });
});

export function registerInforData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: ['ClassCode', 'tbName', 'PageIndex', 'PageSize', ...TOKEN_FIELDS],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: bindGrid,
  });
  r.define({ path: PATH, op: 'Content', opIn: 'form-Method', body: 'form', required: ['UnitGuid', ...TOKEN_FIELDS], handle: content });
}
