import type { Notice } from '../shell';
import { Icon } from './icon/icon';
import './kit.css';

/** The icon of every notice: AntDesign U+E62D. */
export const NOTICE_GLYPH = { family: 'AntDesign', codePoint: 0xe62d } as const;

export interface NoticeLook {
  readonly background: string;
  /** Time from the start of the entry until the exit begins. */
  readonly shownMs: number;
  /** Length of the slide in, and of the slide out. */
  readonly moveMs: number;
  readonly curve: string;
}

/** "Bilgilendirme": blue 400, 3.5 s, moving in and out in 750 ms. */
export const INFO_LOOK: NoticeLook = {
  background: '#42a5f5',
  shownMs: 3500,
  moveMs: 750,
  curve: 'cubic-bezier(0.4, 0, 0.2, 1)',
};
/** "Hata!": red 400; the exit begins 2.5 s after the entry began, each move 500 ms. */
export const ERROR_LOOK: NoticeLook = {
  background: '#ef5350',
  shownMs: 2500,
  moveMs: 500,
  curve: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
};
/** The plain notice: the toolkit's dark snackbar, 4 s. */
export const PLAIN_LOOK: NoticeLook = {
  background: '#323232',
  shownMs: 4000,
  moveMs: 250,
  curve: 'cubic-bezier(0.4, 0, 0.2, 1)',
};

function exitStyle(look: NoticeLook) {
  return {
    animation: `kit-notice-out ${look.moveMs}ms ${look.curve} ${look.shownMs}ms both`,
  };
}

/** The titled notice look: bold white title, white message, white icon, on the look's colour. */
export function TitledNoticeContent({
  title,
  message,
  look,
}: {
  title: string;
  message: string;
  look: NoticeLook;
}) {
  return (
    <div
      className="kit-notice"
      style={{
        ...exitStyle(look),
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 8,
        background: look.background,
        color: '#ffffff',
        fontFamily: "'Comfortaa', 'Comfortaa Variable', sans-serif",
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Icon glyph={NOTICE_GLYPH} size={24} color="#ffffff" />
      <div>
        <div style={{ fontWeight: 700, fontSize: '1.15em', marginBottom: 4 }}>{title}</div>
        <div>{message}</div>
      </div>
    </div>
  );
}

/** The plain notice: the message alone, in the default text style. */
export function PlainNoticeContent({ message }: { message: string }) {
  return (
    <div
      className="kit-notice"
      style={{
        ...exitStyle(PLAIN_LOOK),
        padding: '14px 16px',
        borderRadius: 4,
        background: PLAIN_LOOK.background,
        color: '#ffffff',
        fontFamily: 'Roboto, Arial, sans-serif',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      {message}
    </div>
  );
}

function titledNotice(title: string, message: string, look: NoticeLook): Notice {
  return {
    render: () => <TitledNoticeContent title={title} message={message} look={look} />,
    enterMs: look.moveMs,
    enterCurve: look.curve,
    // The shell removes a notice enterMs + durationMs after it began: once its exit has run.
    durationMs: look.shownMs,
  };
}

/** An information notice titled "Bilgilendirme". */
export function infoNotice(message: string): Notice {
  return titledNotice('Bilgilendirme', message, INFO_LOOK);
}

/** A validation notice titled "Hata!". */
export function errorNotice(message: string): Notice {
  return titledNotice('Hata!', message, ERROR_LOOK);
}

/** A plain notice with the message alone, shown 4 s. */
export function plainNotice(message: string): Notice {
  return {
    render: () => <PlainNoticeContent message={message} />,
    enterMs: PLAIN_LOOK.moveMs,
    enterCurve: PLAIN_LOOK.curve,
    durationMs: PLAIN_LOOK.shownMs,
  };
}
