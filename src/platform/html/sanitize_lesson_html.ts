import createDOMPurify, { type DOMPurify } from 'dompurify';

/** The only elements a lesson or card text may show. */
export const LESSON_TAGS = ['br', 'h2', 'h3', 'h4', 'h5', 'b', 'img'] as const;
export type LessonTag = (typeof LESSON_TAGS)[number];

/** Image links a lesson may load: web links and links to the app's own files. */
const IMAGE_LINK = /^(?:https?:\/\/|\/(?!\/))/i;

let purifier: DOMPurify | undefined;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src' && (node.nodeName !== 'IMG' || !IMAGE_LINK.test(data.attrValue.trim()))) {
      data.keepAttr = false;
    }
  });
  return purifier;
}

/**
 * Parses a lesson text with the browser's HTML parser and keeps only the lesson elements (`br`, `h2`–`h5`,
 * `b`, `img` with a `src` link): scripts, event attributes, styles, links and frames never survive. The text
 * is parsed exactly as given; a malformed tag shows nothing of itself, and an element left open ends with the
 * text. Text nodes are composed (NFC) so decomposed letters draw as one letter.
 */
export function sanitizeLessonHtml(html: string): DocumentFragment {
  const fragment =
    getPurifier().sanitize(html, {
      ALLOWED_TAGS: [...LESSON_TAGS],
      ALLOWED_ATTR: ['src'],
      KEEP_CONTENT: true,
      RETURN_DOM_FRAGMENT: true,
      // Lesson texts are fragments: the parser must not treat "<b>" at the start as anything but content.
      FORCE_BODY: true,
    }) ?? document.createDocumentFragment();
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    const composed = text.normalize('NFC');
    if (composed !== text) node.nodeValue = composed;
  }
  return fragment;
}
