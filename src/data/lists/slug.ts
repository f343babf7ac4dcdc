const TURKISH_TO_ASCII: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** A title as a file-name slug: lower-case ASCII words joined by dashes ("Sözcükte Anlam" → "sozcukte-anlam"). */
export function slugOf(title: string): string {
  const lower = title.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
  let ascii = lower.replace(/[çğıöşüâîû]/g, (ch) => TURKISH_TO_ASCII[ch]!);
  // Other accented letters lose their marks; most titles have none left.
  if (/[^ -~]/.test(ascii)) ascii = ascii.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return ascii.replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
}

/** Whether a file's slug names the title: its words are the title's first words (a shortened slug is fine). */
export function slugFitsTitle(slug: string, title: string): boolean {
  const want = slugOf(title).split('-');
  const have = slug.split('-');
  return have.length > 0 && have.length <= want.length && have.every((w, i) => w === want[i]);
}

/** The content file of the lesson at `position` (1-based) of `field`, relative to src/data/content/. */
export function lessonFilePath(field: string, position: number, title: string): string {
  return `konular/${field}/${String(position).padStart(2, '0')}-${slugOf(title)}.html`;
}
