import type { CSSProperties } from 'react';
import styles from '../lesson.module.css';
import type { FramedText, PlainText } from '../../engine/sheet';
import { layoutCss, textCss } from './css';
import type { Drawing } from './drawing';
import { element, escapeHtml } from './markup';

/**
 * One framed text (`letters`), drawn unlit, as every slot is when a lesson opens; the page lights
 * its frame with its slot, now and at each change (page_frames.ts); the style sheet colours it. A
 * text that shrinks to one line is fitted after drawing (`fitTexts`).
 */
export function framedTextHtml(node: FramedText, { size }: Drawing): string {
  const css = textCss(node.style, size, 'framed');
  const frame = element(
    'span',
    { class: styles.frame, 'data-slot': node.slot, 'data-lit': 'false' },
    escapeHtml(node.text),
  );
  const classes = `${styles.piece}${node.style.wrap ? ` ${styles.wrapping}` : ''}${node.text === '' ? ` ${styles.empty}` : ''}`;
  if (node.style.fit === 'scaleDown')
    return element(
      'span',
      { class: classes, style: css, 'data-fit': css.fontSize as number },
      `<span>${frame}</span>`,
    );
  return element('span', { class: classes, style: css }, frame);
}

/**
 * Fits every shrinking text of a drawn page to its container, never enlarged, all measured before
 * any is resized, so that a page of many costs the browser one layout, not one per text.
 */
export function fitTexts(page: HTMLElement): void {
  const texts = [...page.querySelectorAll<HTMLElement>('[data-fit]')];
  const sizes = texts.map((outer) => {
    const own = Number(outer.dataset.fit);
    const drawn = parseFloat(outer.style.fontSize) || own;
    const available = outer.parentElement?.clientWidth ?? 0;
    // Its width at its own size, whatever size an earlier fitting left it in.
    const needed = ((outer.firstElementChild as HTMLElement | null)?.scrollWidth ?? 0) * (own / drawn);
    return available > 0 && needed > available ? (own * available) / needed : own;
  });
  texts.forEach((outer, i) => (outer.style.fontSize = `${sizes[i]}px`));
}

/** A text without a frame; `place` is where its line puts it. */
export function plainHtml(node: PlainText, { size }: Drawing, place: CSSProperties = {}): string {
  return element(
    'span',
    {
      class: node.text === '' ? styles.empty : undefined,
      style: { ...textCss(node.style, size, 'unframed'), ...layoutCss(node, size), ...place },
    },
    escapeHtml(node.text),
  );
}
