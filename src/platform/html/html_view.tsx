import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { chunkLongText } from './lesson_chunks';
import { sanitizeLessonHtml, type LessonTag } from './sanitize_lesson_html';
import './html_view.css';

/** What a style entry may set; children inherit the body's values as in ordinary HTML styling. */
export interface HtmlTagStyle {
  fontSize?: number;
  color?: string;
  textDecoration?: 'underline' | 'none';
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  fontFamily?: string;
  fontWeight?: number;
  fontStyle?: 'italic' | 'normal';
}

/** Style entries keyed by tag name; "body" styles the whole text. */
export type HtmlStyleMap = Partial<Record<'body' | LessonTag, HtmlTagStyle>>;

function toCss(style: HtmlTagStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    color: style.color,
    textDecoration: style.textDecoration,
    textAlign: style.textAlign,
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
}

/**
 * Shows a lesson or card text: sanitised to the lesson elements before anything reaches the page, styled by
 * `styles`, images loaded lazily without a referrer; an image that fails to load hides itself.
 */
export function HtmlView({
  html,
  styles,
  className,
}: {
  html: string;
  styles: HtmlStyleMap;
  className?: string;
}) {
  const container = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const target = container.current;
    if (!target) return;
    const fragment = sanitizeLessonHtml(html);
    for (const image of fragment.querySelectorAll('img')) {
      image.loading = 'lazy';
      image.decoding = 'async';
      image.referrerPolicy = 'no-referrer';
      image.alt = '';
      image.addEventListener('error', () => {
        image.style.display = 'none';
      });
    }
    target.replaceChildren(chunkLongText(fragment));
  }, [html]);

  useLayoutEffect(() => {
    const target = container.current;
    if (!target) return;
    for (const [tag, style] of Object.entries(styles)) {
      if (tag === 'body') continue;
      // Only the properties the entry sets: an unset one must stay inherited from the body (assigning
      // undefined would set the family "undefined", for instance).
      const css = Object.fromEntries(Object.entries(toCss(style)).filter(([, value]) => value !== undefined));
      for (const element of target.querySelectorAll<HTMLElement>(tag)) Object.assign(element.style, css);
    }
  }, [html, styles]);

  return (
    <div
      ref={container}
      className={['html-view', className].filter(Boolean).join(' ')}
      style={toCss(styles.body)}
    />
  );
}
