import { PlainColors, toCss } from '../data/colors';
import { legalText, LEGAL_TITLES, type LegalKind } from '../data/legal';
import { FONT_FAMILY, textPx, type ScreenContext } from '../platform/shell';
import { showStyledAlert } from '../platform/ui/alert_dialog';

export const CLOSE_LABEL = 'Kapat';

/**
 * Opens the privacy policy or the terms of use in a scrolling dialog over the settings screen. "Kapat", the
 * corner mark, a tap outside and the system back action each close the dialog, and only the dialog.
 */
export function showLegalText(context: ScreenContext, kind: LegalKind): void {
  const black87 = toCss(PlainColors.black87);
  void showStyledAlert<void>(context.navigator, {
    barrierColor: 'rgba(0, 0, 0, 0.7)',
    barrierDismissible: true,
    entry: 'scale',
    shadow: 'none',
    insetPx: { x: 24, y: 24 },
    ariaLabel: LEGAL_TITLES[kind],
    closeIcon: { color: black87, onPress: (close) => close() },
    title: LEGAL_TITLES[kind],
    titleStyle: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 22, color: black87 },
    body: <LegalBody text={legalText(kind)} />,
    bodyStyle: {
      fontFamily: FONT_FAMILY,
      fontSize: textPx(0.65),
      color: black87,
      whiteSpace: 'pre-line',
      lineHeight: 1.5,
    },
    buttonsAlign: 'center',
    buttons: [
      {
        label: CLOSE_LABEL,
        color: '#ff5252',
        widthPx: context.media().width * 0.3,
        heightPx: 40,
        textStyle: { color: '#ffffff', fontFamily: FONT_FAMILY },
        onPress: (close) => close(),
      },
    ],
  });
}

/** Sections are separated by blank lines; a section that starts with a numbered line has it as its heading. */
function LegalBody({ text }: { text: string }) {
  return (
    <>
      {text.split('\n\n').map((section, index) => {
        const [first, ...rest] = section.split('\n');
        const isHeading = /^\d+\. /.test(first) && rest.length > 0;
        return (
          <p key={index} style={{ margin: '0 0 1em', whiteSpace: 'pre-line' }}>
            {isHeading ? <strong style={{ display: 'block', fontWeight: 700 }}>{first}</strong> : null}
            {isHeading ? rest.join('\n') : section}
          </p>
        );
      })}
    </>
  );
}
