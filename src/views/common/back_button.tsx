import { PlainColors, toCss } from '../../data/colors';
import { IconButton } from '../../platform/ui/icon_button';

/** AntDesign U+E61C: the back button of every screen that has one. */
export const BACK_GLYPH = { family: 'AntDesign', codePoint: 0xe61c } as const;

/** The back button of a screen's bar: the back glyph, black at 87 % unless told otherwise. */
export function BackButton({
  onPress,
  color = toCss(PlainColors.black87),
  sizePx,
}: {
  onPress: () => void;
  color?: string;
  sizePx?: number;
}) {
  return <IconButton glyph={BACK_GLYPH} label="Geri" onPress={onPress} color={color} sizePx={sizePx} />;
}
