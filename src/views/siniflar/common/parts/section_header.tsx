import { BLACK_87, scaledText } from './text_styles';

/** The six section titles, top to bottom. */
export const SECTION_TITLES = {
  dersler: 'Dersler',
  populer: 'Popüler Konular',
  bilgiKartlari: 'Bilgi Kartları',
  rastgeleKonular: 'Rastgele Konular',
  testler: 'Testler',
  rastgeleTestler: 'Rastgele Testler',
} as const;

/** A section title alone in a row, at its start. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex' }}>
      <h2 style={scaledText(1.15, 500, BLACK_87)}>{title}</h2>
    </div>
  );
}
