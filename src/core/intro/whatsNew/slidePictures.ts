// The slides' pictures, this app's own drawings of the trip card and its new buttons.
const CARD = `<rect x="20" y="40" width="280" height="150" rx="18" fill="#ffffff" stroke="#cdcdcd" stroke-width="2"/>
<rect x="44" y="66" width="90" height="14" rx="7" fill="#00458a"/>
<rect x="44" y="92" width="150" height="10" rx="5" fill="#cdcdcd"/>
<rect x="44" y="112" width="120" height="10" rx="5" fill="#cdcdcd"/>
<path d="M44 160 H276" stroke="#f9f9f9" stroke-width="2"/>`;

/**
 * Drawn around its own origin, from -19 to 19 across and -18 to 24 down, so that a translate to a
 * circle's centre places it. That extent stays inside the circles of radius 28 behind it.
 */
const BELL = `<path d="M0 -18 C-10 -18 -14 -10 -14 -2 V8 L-19 14 H19 L14 8 V-2 C14 -10 10 -18 0 -18 Z" fill="#00458a"/>
<circle cx="0" cy="19" r="5" fill="#00458a"/>`;

/**
 * Gives each picture the same 320 by 230 drawing area, in which CARD leaves 20 units free at the
 * sides and 40 above and below.
 */
function svg(content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 230">${content}</svg>`;
}

/**
 * CARD comes first in each picture because SVG paints in document order, and the shapes after it
 * have to lie on top. In tripUpdates the bell is recoloured by replacing text: its shapes carry
 * their own fill, which wins over the white of the group around them, and the pattern is global
 * because the colour occurs twice in BELL.
 */
export const WHATS_NEW_PICTURES = {
  actions: svg(`${CARD}
<circle cx="250" cy="80" r="28" fill="#ecf9ff"/><g transform="translate(250 80)">${BELL}</g>
<g fill="#00458a"><circle cx="210" cy="168" r="4"/><circle cx="226" cy="168" r="4"/><circle cx="242" cy="168" r="4"/></g>`),
  tripUpdates: svg(`${CARD}
<circle cx="250" cy="80" r="28" fill="#00458a"/><g transform="translate(250 80)" fill="#ffffff">${BELL.replace(/#00458a/g, '#ffffff')}</g>
<circle cx="272" cy="58" r="10" fill="#e5190b"/><rect x="270.5" y="52" width="3" height="8" rx="1.5" fill="#ffffff"/><circle cx="272" cy="63.5" r="1.8" fill="#ffffff"/>`),
  buses: svg(`${CARD}
<rect x="214" y="56" width="64" height="50" rx="10" fill="#00458a"/>
<rect x="222" y="64" width="48" height="20" rx="4" fill="#ecf9ff"/>
<circle cx="228" cy="98" r="5" fill="#f9ba4d"/><circle cx="264" cy="98" r="5" fill="#f9ba4d"/>
<rect x="220" y="128" width="56" height="10" rx="5" fill="#00458a"/><rect x="232" y="146" width="44" height="10" rx="5" fill="#cdcdcd"/>`),
  fares: svg(`${CARD}
<g transform="rotate(-12 248 84)">
<path d="M214 62 H282 V76 A8 8 0 0 0 282 92 V106 H214 V92 A8 8 0 0 0 214 76 Z" fill="#f9ba4d"/>
<path d="M238 62 V106" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 4"/>
<rect x="246" y="74" width="26" height="6" rx="3" fill="#00458a"/><rect x="246" y="86" width="18" height="6" rx="3" fill="#00458a"/>
</g>
<rect x="214" y="128" width="62" height="12" rx="6" fill="#00458a"/>`),
} as const;
