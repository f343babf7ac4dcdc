/**
 * Styles the system bars the browser lets a web app colour: the theme colour (status bar, and the
 * navigation bar of an installed app) white, with dark icons on it by a light colour scheme.
 */
export function styleSystemBars(doc: Document = document): void {
  setMeta(doc, 'theme-color', '#ffffff');
  setMeta(doc, 'color-scheme', 'light');
}

function setMeta(doc: Document, name: string, content: string): void {
  let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.appendChild(meta);
  }
  meta.content = content;
}
