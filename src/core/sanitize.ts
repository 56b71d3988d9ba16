import DOMPurify from 'dompurify';

// Formatted content from the server goes through this allow-list only: no scripts, no event
// attributes, no styles that could overlay the app, and only http(s) links.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'span', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'a', 'img', 'hr', 'font', 'sub', 'sup'];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'color'];
const FORBID_TAGS = ['style', 'script', 'iframe', 'object', 'embed', 'form', 'input'];
// Attributes that hold no address: exempt from the link rule, which would otherwise drop them.
const PLAIN_ATTR = ['colspan', 'rowspan', 'color'];

/** The choice inputs a fragment may keep: radio buttons and check boxes, with their labels. */
const CHOICE_TYPES = new Set(['radio', 'checkbox']);

export interface SanitizeOptions {
  /** Keep radio and check-box inputs (with `name`, `value`, `checked`) and labels; any other input goes. */
  choices?: boolean;
}

export function sanitizeHtml(html: string, opts: SanitizeOptions = {}): string {
  if (!opts.choices) {
    return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ADD_URI_SAFE_ATTR: PLAIN_ATTR, ALLOWED_URI_REGEXP: /^https?:\/\//i, FORBID_TAGS });
  }
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS, 'input', 'label'],
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'type', 'name', 'value', 'checked'],
    ADD_URI_SAFE_ATTR: [...PLAIN_ATTR, 'type', 'checked'],
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    FORBID_TAGS: FORBID_TAGS.filter((t) => t !== 'input'),
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const input of fragment.querySelectorAll('input')) {
    if (!CHOICE_TYPES.has((input.getAttribute('type') ?? '').toLowerCase())) input.remove();
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}
