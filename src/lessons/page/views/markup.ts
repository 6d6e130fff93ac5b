import type { CSSProperties } from 'react';

/** CSS properties whose numbers have no unit; every other number is in pixels. */
const UNITLESS = new Set([
  'fontWeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
]);

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** A text as HTML, every character as written (blanks and line breaks are the page's CSS's to keep). */
export const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c]!);

/** Inline CSS as a style attribute's text: camel case to the CSS names, numbers in pixels. */
export function styleText(css: CSSProperties): string {
  let text = '';
  for (const [name, value] of Object.entries(css) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const shown = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    text += `${property}:${shown};`;
  }
  return text;
}

export interface Attributes {
  class?: string;
  style?: CSSProperties;
  [name: string]: string | number | undefined | CSSProperties;
}

/** One element as HTML; `inner` is HTML already. */
export function element(tag: string, attributes: Attributes, inner = ''): string {
  let open = `<${tag}`;
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    if (typeof value === 'object') {
      const text = styleText(value);
      if (text !== '') open += ` style="${escapeHtml(text)}"`;
    } else open += ` ${name}="${escapeHtml(String(value))}"`;
  }
  return tag === 'img' || tag === 'col' ? `${open}>` : `${open}>${inner}</${tag}>`;
}
