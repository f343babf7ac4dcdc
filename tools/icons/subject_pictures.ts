/**
 * The six subject pictures of the home screens' subject cards, drawn by hand as SVG on a 128 × 128 grid.
 * Each is one flat illustration in its subject's colours, on a transparent background.
 */

const soft = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** Türkçe: an open book with lines of text and a speech bubble with "Aa". */
const turkce = `
  <ellipse cx="64" cy="112" rx="46" ry="6" fill="#000" opacity="0.08"/>
  ${soft('M12 44 Q38 34 64 46 Q90 34 116 44 L116 104 Q90 94 64 106 Q38 94 12 104 Z', '#c62828')}
  <path d="M16 40 Q40 30 62 42 L62 100 Q40 90 16 98 Z" fill="#ffffff" stroke="#e57373" stroke-width="2"/>
  <path d="M66 42 Q88 30 112 40 L112 98 Q88 90 66 100 Z" fill="#fff5f5" stroke="#e57373" stroke-width="2"/>
  <rect x="62" y="42" width="4" height="60" fill="#b71c1c"/>
  <g fill="none" stroke="#ef9a9a" stroke-width="3" stroke-linecap="round">
    <path d="M24 52 Q38 47 54 53"/><path d="M24 62 Q38 57 54 63"/><path d="M24 72 Q38 67 54 73"/>
    <path d="M24 82 Q36 78 46 82"/>
    <path d="M74 53 Q90 47 104 52"/><path d="M74 63 Q90 57 104 62"/><path d="M74 73 Q90 67 104 72"/>
  </g>
  ${soft('M70 8 h44 a8 8 0 0 1 8 8 v18 a8 8 0 0 1 -8 8 h-26 l-10 9 v-9 h-8 a8 8 0 0 1 -8 -8 v-18 a8 8 0 0 1 8 -8 Z', '#f44336')}
  <text x="92" y="33" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="19" fill="#ffffff">Aa</text>
`;

/** Matematik: four tiles with + − × ÷ and a pencil across the corner. */
const matematik = `
  <ellipse cx="64" cy="116" rx="44" ry="5" fill="#000" opacity="0.08"/>
  <rect x="14" y="14" width="46" height="46" rx="12" fill="#ff9800"/>
  <rect x="68" y="14" width="46" height="46" rx="12" fill="#ffb74d"/>
  <rect x="14" y="68" width="46" height="46" rx="12" fill="#ffb74d"/>
  <rect x="68" y="68" width="46" height="46" rx="12" fill="#ef6c00"/>
  <g stroke="#ffffff" stroke-width="7" stroke-linecap="round">
    <path d="M37 25 v24 M25 37 h24"/>
    <path d="M79 37 h24"/>
    <path d="M28 82 l18 18 M46 82 l-18 18"/>
    <path d="M79 91 h24"/>
  </g>
  <circle cx="91" cy="80" r="4" fill="#ffffff"/><circle cx="91" cy="102" r="4" fill="#ffffff"/>
`;

/** Fen Bilimleri: a flask with bubbling green liquid beside a small atom. */
const fen = `
  <ellipse cx="58" cy="118" rx="40" ry="5" fill="#000" opacity="0.08"/>
  ${soft('M44 14 h28 v8 h-4 v26 l28 52 a10 10 0 0 1 -9 15 h-58 a10 10 0 0 1 -9 -15 l28 -52 v-26 h-4 Z', '#e8f5e9')}
  <path d="M44 14 h28 v8 h-4 v26 l28 52 a10 10 0 0 1 -9 15 h-58 a10 10 0 0 1 -9 -15 l28 -52 v-26 h-4 Z"
    fill="none" stroke="#2e7d32" stroke-width="5" stroke-linejoin="round"/>
  ${soft('M34 76 Q46 70 58 76 T82 76 L92 96 a7 7 0 0 1 -6 10 h-54 a7 7 0 0 1 -6 -10 Z', '#4caf50')}
  <circle cx="46" cy="92" r="5" fill="#a5d6a7"/><circle cx="62" cy="86" r="3.5" fill="#a5d6a7"/>
  <circle cx="70" cy="98" r="4" fill="#a5d6a7"/>
  <circle cx="58" cy="58" r="4" fill="#81c784"/><circle cx="64" cy="44" r="3" fill="#81c784"/>
  <g transform="translate(104 30)" fill="none" stroke="#43a047" stroke-width="3">
    <ellipse rx="18" ry="7"/><ellipse rx="18" ry="7" transform="rotate(60)"/><ellipse rx="18" ry="7" transform="rotate(-60)"/>
  </g>
  <circle cx="104" cy="30" r="4.5" fill="#1b5e20"/>
`;

/** Sosyal Bilgiler (and Hayat Bilgisi): a globe on its stand. */
const sosyal = `
  <ellipse cx="64" cy="120" rx="30" ry="4" fill="#000" opacity="0.08"/>
  <circle cx="62" cy="54" r="38" fill="#4fc3f7"/>
  ${soft('M40 26 q10 -4 18 2 q6 6 -2 12 q-8 4 -4 12 q4 8 -4 12 q-8 2 -12 -6 q-6 -10 -14 -10 q2 -14 18 -22 Z', '#8bc34a')}
  ${soft('M70 30 q12 -2 20 8 q8 10 4 22 q-6 4 -10 -2 q-4 -8 -12 -4 q-8 2 -8 -8 q0 -10 6 -16 Z', '#8bc34a')}
  ${soft('M62 72 q10 -4 16 4 q4 10 -6 16 q-8 2 -12 -6 q-2 -8 2 -14 Z', '#8bc34a')}
  <path d="M20 54 A42 42 0 0 0 104 54" fill="none" stroke="#9c27b0" stroke-width="6" stroke-linecap="round"/>
  <rect x="59" y="96" width="6" height="14" fill="#7b1fa2"/>
  <rect x="40" y="108" width="44" height="9" rx="4.5" fill="#9c27b0"/>
  <circle cx="62" cy="54" r="38" fill="none" stroke="#0288d1" stroke-width="2" opacity="0.4"/>
`;

/** Din Kültürü: a domed building with a crescent, beside an open book on its stand. */
const din = `
  <ellipse cx="64" cy="118" rx="50" ry="5" fill="#000" opacity="0.08"/>
  <rect x="94" y="30" width="12" height="84" rx="2" fill="#8d6e63"/>
  ${soft('M94 30 L100 12 L106 30 Z', '#5d4037')}
  <rect x="92" y="52" width="16" height="5" rx="2" fill="#5d4037"/>
  ${soft('M24 70 A36 34 0 0 1 88 70 Z', '#a1887f')}
  <rect x="20" y="68" width="72" height="46" rx="3" fill="#795548"/>
  ${soft('M48 114 v-20 a8 8 0 0 1 16 0 v20 Z', '#4e342e')}
  <rect x="29" y="80" width="10" height="14" rx="5" fill="#d7ccc8"/>
  <rect x="73" y="80" width="10" height="14" rx="5" fill="#d7ccc8"/>
  <rect x="55" y="30" width="2" height="8" fill="#5d4037"/>
  <circle cx="56" cy="22" r="8" fill="#ffca28"/>
  <circle cx="59.5" cy="20" r="6.5" fill="#ffffff"/>
`;

/** İnkılap Tarihi: a red flag with a white crescent and star on its pole, over an old scroll. */
const star = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = (Math.PI / 5) * i;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="#ffffff"/>`;
};

const inkilap = `
  <ellipse cx="64" cy="118" rx="48" ry="5" fill="#000" opacity="0.08"/>
  <rect x="14" y="10" width="6" height="104" rx="3" fill="#546e7a"/>
  <circle cx="17" cy="10" r="5" fill="#ffca28"/>
  ${soft('M20 16 Q50 8 76 16 T118 16 L118 72 Q92 64 76 72 T20 72 Z', '#e30a17')}
  <circle cx="54" cy="44" r="15" fill="#ffffff"/>
  <circle cx="58" cy="44" r="12" fill="#e30a17"/>
  ${star(78, 44, 8)}
  ${soft('M40 88 h66 a6 6 0 0 1 0 12 h-66 a6 6 0 0 1 0 -12 Z', '#00bcd4')}
  <rect x="44" y="92" width="58" height="26" rx="2" fill="#e0f7fa"/>
  ${soft('M40 106 h66 a6 6 0 0 1 0 12 h-66 a6 6 0 0 1 0 -12 Z', '#00acc1')}
  <g fill="none" stroke="#0097a7" stroke-width="2" stroke-linecap="round"><path d="M54 99 h38"/></g>
`;

/** Asset file name → SVG body on a 128 × 128 grid. */
export const SUBJECT_PICTURES: Readonly<Record<string, string>> = {
  'turkce.png': turkce,
  'matematik.png': matematik,
  'fen.png': fen,
  'sosyal.png': sosyal,
  'din.png': din,
  'inkilap.png': inkilap,
};

export function pictureSvg(body: string, sizePx: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sizePx}" height="${sizePx}" viewBox="0 0 128 128">${body}</svg>`;
}
