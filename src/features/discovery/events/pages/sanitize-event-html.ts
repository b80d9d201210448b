import DOMPurify from 'dompurify';

/** Text tags and links only: no scripts, styles, images, frames, forms or event attributes. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'mark',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
];

/**
 * The event's long description as safe HTML: "<p><br></p>" becomes a double line break, then everything
 * outside the allow-list goes, and a link keeps only its address.
 */
export function sanitizeEventHtml(html: string): string {
  return DOMPurify.sanitize(html.replaceAll('<p><br></p>', '<br><br>'), {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}

/** The https address of a link, or none: anything else is not opened. */
export function openableHref(href: string | null): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
