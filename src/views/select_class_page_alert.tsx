import { FONT_FAMILY } from '../platform/shell';
import type { ShowStyledAlertOptions } from '../platform/ui/alert_dialog';

export const CONFIRM_TITLE = 'Uyarı!';
export const CONFIRM_NO = 'Hayır';
export const CONFIRM_YES = 'Evet';

export function confirmMessage(digit: string): string {
  return `Seçilen ders: ${digit}. sınıf\n\nSeçmiş olduğun dersi daha sonra Ayarlar bölümünden değiştirebilirsin. Seçimi onaylıyor musun?`;
}

/**
 * The grade confirmation: at the bottom centre, sliding up, over a 20 % black backdrop that closes it.
 * "Hayır" closes it; "Evet" runs `onConfirm` and leaves it open, beneath the screen that opens.
 */
export function buildConfirmAlert(digit: string, onConfirm: () => void): ShowStyledAlertOptions<void> {
  const buttonText = { color: '#ffffff', fontSize: 16, fontFamily: FONT_FAMILY };
  return {
    barrierColor: 'rgba(0, 0, 0, 0.2)',
    barrierDismissible: true,
    entry: 'slide-up',
    align: 'bottom',
    background: '#ffffff',
    shadow: 'none',
    title: CONFIRM_TITLE,
    titleStyle: { color: 'rgba(0, 0, 0, 0.867)', fontSize: 24, fontFamily: FONT_FAMILY, textAlign: 'center' },
    body: confirmMessage(digit),
    bodyStyle: {
      color: '#6c6c6c',
      fontSize: 14,
      lineHeight: 1.15,
      fontFamily: FONT_FAMILY,
      textAlign: 'center',
      whiteSpace: 'pre-line',
    },
    buttonsAlign: 'stretch',
    buttons: [
      {
        label: CONFIRM_NO,
        color: '#ff5252',
        heightPx: 40,
        grow: true,
        textStyle: buttonText,
        onPress: (close) => close(),
      },
      {
        label: CONFIRM_YES,
        color: '#4caf50',
        heightPx: 40,
        grow: true,
        textStyle: buttonText,
        onPress: () => onConfirm(),
      },
    ],
  };
}
