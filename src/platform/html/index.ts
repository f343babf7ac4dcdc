export { HtmlView, type HtmlStyleMap, type HtmlTagStyle } from './html_view';
export { sanitizeLessonHtml, LESSON_TAGS, type LessonTag } from './sanitize_lesson_html';
