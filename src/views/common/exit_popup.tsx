import { FONT_FAMILY, textPx, type ScreenContext } from '../../platform/shell';
import { showStyledAlert, type AlertButton } from '../../platform/ui/alert_dialog';

export const EXIT_TITLE = 'Uyarı!';
export const EXIT_MESSAGE = 'Uygulamadan çıkış yapmak üzeresin. Emin misin?';
export const EXIT_YES = 'Evet';
/** Spelt in capitals as the app shows it; never derived with an upper-case function (dotted and dotless i). */
export const EXIT_NO = 'HAYIR';

const BLACK_87 = 'rgba(0, 0, 0, 0.867)';

/**
 * Asks whether the pupil wants to leave the app, and returns the dialog's answer at once as a promise:
 * false after "HAYIR", undefined after a tap on the backdrop or the system back action. "Evet" closes the
 * app straight away, leaving the dialog open and the promise unsettled, so the answer is never true.
 * Screens answer their system back action with it and stay where they are.
 */
export function showExitPopup(context: ScreenContext): Promise<boolean | undefined> {
  const button = (label: string, onPress: AlertButton<boolean>['onPress']): AlertButton<boolean> => ({
    label,
    onPress,
    outlineColor: 'rgba(0, 0, 0, 0.12)',
    textStyle: { color: BLACK_87, fontFamily: FONT_FAMILY, fontWeight: 600, fontSize: 14 },
  });
  return showStyledAlert<boolean>(context.navigator, {
    barrierDismissible: true,
    // The plain dialog: it fades in with its backdrop, without the retry dialog's enlarged entry.
    entry: 'none',
    shadow: 'none',
    title: EXIT_TITLE,
    titleStyle: { fontFamily: FONT_FAMILY, fontWeight: 600, fontSize: 22 },
    body: EXIT_MESSAGE,
    bodyStyle: { fontFamily: FONT_FAMILY, lineHeight: 1.3, fontSize: textPx(0.9) },
    buttonsAlign: 'end',
    buttons: [button(EXIT_YES, () => context.platform.exit.exit()), button(EXIT_NO, (close) => close(false))],
  });
}
