import { ColorExtension, Colors, toCss } from '../../../../data/colors';
import { Icon, type IconGlyph } from '../../../../platform/ui';
import { BLACK_87, scaledText } from './text_styles';

const SETTINGS_ICON: IconGlyph = { family: 'Feather', codePoint: 0xf1d3 };
/** The toolkit's default avatar: a circle of radius 20. */
const AVATAR_PX = 40;

export interface AppBarProps {
  readonly quote: string;
  readonly gradeText: string;
  readonly onSettings: () => void;
}

/** The greeting bar: greeting and quote at the start; the grade chip and the settings avatar at the end. */
export function AppBar({ quote, gradeText, onSettings }: AppBarProps) {
  return (
    <header
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: '12px 0 8px',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={scaledText(0.85, 500, toCss(ColorExtension.blackLight))}>Merhaba ✋</span>
        <span data-testid="home-quote" style={scaledText(1.3, 600, BLACK_87, { marginTop: 4 })}>
          {quote}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
        <span
          style={scaledText(1, 600, toCss(Colors.orange.shade700), {
            background: toCss(Colors.orange.shade50),
            borderRadius: 8,
            padding: '6px 10px',
          })}
        >
          {gradeText}
        </span>
        <button
          type="button"
          aria-label="Ayarlar"
          onClick={onSettings}
          style={{
            width: AVATAR_PX,
            height: AVATAR_PX,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: toCss(Colors.indigo.shade50),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <Icon glyph={SETTINGS_ICON} color={toCss(Colors.indigo.value)} />
        </button>
      </div>
    </header>
  );
}
