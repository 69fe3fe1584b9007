// The welcome page's picture: this app's own drawing of a train crossing the country at dusk,
// scaled to cover the screen.
export const WELCOME_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#00234a"/><stop offset="0.55" stop-color="#00458a"/><stop offset="1" stop-color="#4d8fc9"/>
</linearGradient>
<linearGradient id="land" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#1f5c99"/><stop offset="1" stop-color="#0b3461"/>
</linearGradient>
</defs>
<rect width="360" height="780" fill="url(#sky)"/>
<circle cx="268" cy="170" r="44" fill="#f9ba4d" opacity="0.9"/>
<path d="M0 520 C70 470 130 480 190 505 C250 530 300 500 360 470 L360 780 L0 780 Z" fill="#2e6aa2" opacity="0.8"/>
<path d="M0 575 C90 540 170 560 240 585 C290 603 330 595 360 585 L360 780 L0 780 Z" fill="url(#land)"/>
<path d="M-10 640 L370 600" stroke="#cdcdcd" stroke-width="3"/>
<path d="M-10 652 L370 612" stroke="#cdcdcd" stroke-width="3"/>
<g fill="#ffffff">
<path d="M70 600 L200 586 C222 584 236 594 238 606 L240 618 L72 636 Z"/>
<rect x="88" y="601" width="16" height="10" rx="2" fill="#00458a" transform="rotate(-6 96 606)"/>
<rect x="116" y="598" width="16" height="10" rx="2" fill="#00458a" transform="rotate(-6 124 603)"/>
<rect x="144" y="595" width="16" height="10" rx="2" fill="#00458a" transform="rotate(-6 152 600)"/>
<rect x="172" y="592" width="16" height="10" rx="2" fill="#00458a" transform="rotate(-6 180 597)"/>
<rect x="204" y="590" width="20" height="10" rx="3" fill="#00458a" transform="rotate(-6 214 595)"/>
</g>
<path d="M72 632 L240 614" stroke="#f9ba4d" stroke-width="4"/>
</svg>`;
