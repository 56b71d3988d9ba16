import DOMPurify from 'dompurify';

// Formatted content from the server goes through this allow-list only: no scripts, no event
// attributes, no styles that could overlay the app, only http(s) links, and pictures from http(s)
// addresses or addresses relative to the page.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'span', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'a', 'img', 'hr', 'font', 'sub', 'sup'];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'color'];
const FORBID_TAGS = ['style', 'script', 'iframe', 'object', 'embed', 'form', 'input'];
// Attributes that hold no address: exempt from the link rule, which would otherwise drop them.
const PLAIN_ATTR = ['colspan', 'rowspan', 'color'];

// Characters the address parser skips (and a few more), removed before an address is judged.
// eslint-disable-next-line no-control-regex
const SKIPPED = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;
const WEB = /^https?:\/\//i;
// http(s), or relative: no scheme and no "//" (or "\\") that would name another host.
const WEB_OR_RELATIVE = /^(?:https?:\/\/|(?![a-z][a-z\d+.-]*:|[\\/]{2}))/i;
const ADDRESS_RULES: [string, RegExp][] = [['href', WEB], ['src', WEB_OR_RELATIVE]];

/** The choice inputs a fragment may keep: radio buttons and check boxes, with their labels. */
const CHOICE_TYPES = new Set(['radio', 'checkbox']);

export interface SanitizeOptions {
  /** Keep radio and check-box inputs (with `name`, `value`, `checked`) and labels; any other input goes. */
  choices?: boolean;
}

export function sanitizeHtml(html: string, opts: SanitizeOptions = {}): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: opts.choices ? [...ALLOWED_TAGS, 'input', 'label'] : ALLOWED_TAGS,
    ALLOWED_ATTR: opts.choices ? [...ALLOWED_ATTR, 'type', 'name', 'value', 'checked'] : ALLOWED_ATTR,
    ADD_URI_SAFE_ATTR: opts.choices ? [...PLAIN_ATTR, 'type', 'checked'] : PLAIN_ATTR,
    ALLOWED_URI_REGEXP: WEB_OR_RELATIVE,
    FORBID_TAGS: opts.choices ? FORBID_TAGS.filter((t) => t !== 'input') : FORBID_TAGS,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  if (opts.choices) {
    for (const input of fragment.querySelectorAll('input')) {
      if (!CHOICE_TYPES.has((input.getAttribute('type') ?? '').toLowerCase())) input.remove();
    }
  }
  // Links stay web addresses; the library itself would also keep data: pictures.
  for (const el of fragment.querySelectorAll('[href], [src]')) {
    for (const [attr, rule] of ADDRESS_RULES) {
      const value = el.getAttribute(attr);
      if (value !== null && !rule.test(value.replace(SKIPPED, ''))) el.removeAttribute(attr);
    }
  }
  // Written out in the library's inert document: nothing here loads yet.
  const box = fragment.ownerDocument.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}

const BLOCKS = new Set(['P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'PRE']);

/** The text of formatted content, for a one-line place: blocks and line breaks become spaces. */
export function sanitizedText(html: string): string {
  // An inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  const parts: string[] = [];
  const walk = (n: Node): void => {
    if (n.nodeType === Node.TEXT_NODE) parts.push(n.textContent ?? '');
    else if (n.nodeName === 'BR') parts.push('\n');
    else {
      for (const c of Array.from(n.childNodes)) walk(c);
      if (BLOCKS.has(n.nodeName)) parts.push('\n');
    }
  };
  walk(doc.body);
  return parts.join('').split('\n').map((s) => s.trim()).filter(Boolean).join(' ');
}
