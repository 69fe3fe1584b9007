// Artwork that no icon set supplies: train cars and side views, crowding levels, the logo,
// social marks, lines and the empty-state illustration. Drawn for this app.
import { artwork, twoToneArtwork } from './designs';
import { outlineElement } from './lucideOutlines';
import { BLACK, BRAND, GRAY, GREEN, LIGHT_GRAY, ORANGE, PALE, RED, WHITE } from './palette';

const DARK = '#282828';
/**
 * Used by both the cab's lamp and the disc in the empty-state illustration, so a change here
 * alters both.
 */
const AMBER = '#f9ba4d';

// Train cars, 64 by 28, the driving end on the left.
const CAR_WHEELS = [12, 20, 44, 52]
  .map((cx) => `<circle cx="${cx}" cy="24.5" r="2.6" fill="${DARK}"/>`)
  .join('');
/**
 * Spans x 1 to 63 and y 3 to 22. The wheels reach up to 24.5 - 2.6 = 21.9, so they just touch the
 * body; moving either one opens a gap or buries the wheels.
 */
const MIDDLE_BODY = `<rect x="1" y="3" width="62" height="19" rx="3" fill="${BRAND}"/>`;
/**
 * The windows mirror around x 32, the car's middle: the first starts at 5 and the last ends at 59.
 * They end at y 13, which leaves the band below free for a feature mark.
 */
const MIDDLE_WINDOWS = [5, 19, 35, 49]
  .map((x) => `<rect x="${x}" y="6" width="10" height="7" rx="1.2" fill="${PALE}"/>`)
  .join('');
/**
 * The outline keeps the middle body's extent, x 1 to 63 and y 3 to 22, so cars placed side by side
 * line up. The windscreen and the lamp come after the body because later SVG shapes paint over
 * earlier ones.
 */
const CAB_BODY =
  `<path fill="${BRAND}" d="M14 3h47a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-5C1 9 6 3 14 3z"/>` +
  `<path fill="${PALE}" d="M6 13c.8-3.6 3.6-6 7.5-6H16v6z"/>` +
  `<circle cx="4.2" cy="17.5" r="1.3" fill="${AMBER}"/>`;
/**
 * One window fewer than the middle car: the windscreen already takes the space up to x 16.
 */
const CAB_WINDOWS = [21, 35, 49]
  .map((x) => `<rect x="${x}" y="6" width="10" height="7" rx="1.2" fill="${PALE}"/>`)
  .join('');

type CarFeature = 'none' | 'accessible' | 'bicycle';

/**
 * Gives an empty string for 'none', so car() can append the result without a check of its own.
 */
function featureMark(feature: CarFeature): string {
  if (feature === 'none') return '';
  // Everything but 'accessible' gets the bike here, so a feature added to CarFeature needs its own
  // branch.
  const lucide = feature === 'accessible' ? 'person-wheelchair' : 'bike';
  // 28 plus half the size of 8 is 32, the middle of the 64-wide car.
  return outlineElement(lucide, { x: 28, y: 13.6, size: 8 }, WHITE);
}

function car(kind: 'start' | 'middle' | 'end', feature: CarFeature): string {
  // Start and end cars share the cab drawing. The matrix maps x to 64 - x, so the lamp at 4.2
  // lands at 59.8, on the right.
  const body = kind === 'middle' ? MIDDLE_BODY + MIDDLE_WINDOWS : `${CAB_BODY}${CAB_WINDOWS}`;
  // The last car is the first one turned round; its mark stays readable.
  const placed = kind === 'end' ? `<g transform="matrix(-1 0 0 1 64 0)">${body}</g>` : body;
  // Wheels and mark stay outside the mirrored group. The wheels need no turning, as 12 and 20
  // mirror onto 52 and 44. The mark comes last so that the body cannot cover it.
  return artwork(64, 28, placed + CAR_WHEELS + featureMark(feature));
}

// Side views of the trains, 32 by 32, facing left; one colour each.
function sideView(body: string, extra = ''): string {
  // Wheel tops sit at 25.6 - 1.9 = 23.7, so a body passed in should end at y 23, as the four below
  // do, to clear them.
  const wheels = [8, 13, 22, 27]
    .map((cx) => `<circle cx="${cx}" cy="25.6" r="1.9" fill="${BRAND}"/>`)
    .join('');
  // With the even-odd rule, a window outline inside the body outline becomes a hole that shows the
  // background. Windows therefore belong in the same path string as the body; the extra markup is
  // painted over it.
  return artwork(
    32,
    32,
    `<path fill="${BRAND}" fill-rule="evenodd" d="${body}"/>${extra}${wheels}` +
      `<rect x="1" y="28.6" width="30" height="1.2" rx=".6" fill="${BRAND}"/>`,
  );
}

const TRAIN_NEW = sideView(
  'M9 9h19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4.5A2.5 2.5 0 0 1 2 20.5C2 15.5 5 9 9 9z' +
    'M8.6 11.5h3.9v4H4.8c.8-2.1 2.2-4 3.8-4zM15 11.5h4v4h-4zM21.5 11.5h4v4h-4z',
);
/**
 * Repeats the body path of TRAIN_NEW and adds a mark standing on the roof line at y 9. A change to
 * the shared shape has to be made in both.
 */
const TRAIN_ELECTRIC = sideView(
  'M9 9h19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4.5A2.5 2.5 0 0 1 2 20.5C2 15.5 5 9 9 9z' +
    'M8.6 11.5h3.9v4H4.8c.8-2.1 2.2-4 3.8-4zM15 11.5h4v4h-4zM21.5 11.5h4v4h-4z',
  `<path fill="${BRAND}" d="M15.2 9l3.6-4.2h-3.3V3.5h6v1.3h-1.1L16.8 9z"/>`,
);
/**
 * The roof rises to y 4 while the floor stays at 23, making room for two window rows, at y 7 and y
 * 13.
 */
const TRAIN_DOUBLE_DECKER = sideView(
  'M9 4h19a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H4.5A2.5 2.5 0 0 1 2 20.5V13C2 8 5 4 9 4z' +
    'M6.2 7.5h4.3v7.5H3.9c.3-3 1-5.5 2.3-7.5zM13.5 7h4v3h-4zM20 7h4v3h-4zM13.5 13h4v3h-4zM20 13h4v3h-4z',
);
const TRAIN_SIMENIS = sideView(
  'M12 10h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3.5A1.5 1.5 0 0 1 2 21.5C2 17 6 10 12 10z' +
    'M11 12.2h3v3.6H6.3c1.3-2 2.9-3.6 4.7-3.6zM17 12.2h4v3.6h-4zM23.5 12.2h4v3.6h-4z',
);

// Crowding, 24 by 17: one, two or three of the three figures in the level's colour.
function loadLevel(filled: number, color: string): string {
  // Each figure is 7.2 wide around its centre: the first covers 0.4 to 7.6 and the last 16.4 to
  // 23.6, so three just fit the width of 24.
  const figures = [4, 12, 20]
    .map((cx, index) => {
      // Fills from the left: with filled at 2, indexes 0 and 1 take the level's colour and index 2
      // stays light gray. Zero would gray out all three.
      const fill = index < filled ? color : LIGHT_GRAY;
      return (
        `<circle cx="${cx}" cy="3.6" r="2.6" fill="${fill}"/>` +
        `<path fill="${fill}" d="M${cx - 3.6} 16.5V11a3.6 3.6 0 0 1 7.2 0v5.5z"/>`
      );
    })
    .join('');
  return artwork(24, 17, figures);
}

/**
 * Shapes are listed from back to front, and their order decides what covers what. The sign's
 * board, for example, follows its post and hides the post's top, since the post starts at y 66 and
 * the board ends at 67.
 */
const ISLAND_NO_DATA = artwork(
  124,
  110,
  `<circle cx="62" cy="52" r="50" fill="#ecf9ff"/>` +
    `<circle cx="93" cy="25" r="9" fill="${AMBER}"/>` +
    `<path fill="#9fd6ef" d="M4 82c10-5 20-5 30 0s20 5 30 0 20-5 30 0 20 5 26 2v16H4z"/>` +
    `<ellipse cx="62" cy="83" rx="34" ry="8" fill="#f2d49b"/>` +
    `<path fill="#8a5a2b" d="M60 82c-2-14 0-28 6-40l3 1c-5 12-6 25-4 39z"/>` +
    `<path fill="${GREEN}" d="M67 41c-9-8-21-6-27 0 10-3 18-2 27 0zM67 41c7-10 19-10 25-4-8-2-17 0-25 4zM67 41c-3-10-11-16-19-16 8 4 14 9 19 16zM67 41c9 0 17 6 19 14-6-6-12-10-19-14zM67 41c-9 2-15 8-17 16 6-7 11-11 17-16z"/>` +
    `<circle cx="65" cy="43.5" r="2" fill="#5b3a1a"/><circle cx="69" cy="44" r="1.8" fill="#5b3a1a"/>` +
    `<rect x="84" y="66" width="2" height="15" fill="#8a5a2b"/>` +
    `<rect x="76" y="57" width="18" height="10" rx="2" fill="${WHITE}" stroke="${BRAND}" stroke-width="1.2"/>` +
    [80.5, 85, 89.5].map((cx) => `<circle cx="${cx}" cy="62" r="1.3" fill="${BRAND}"/>`).join('') +
    `<ellipse cx="62" cy="103" rx="40" ry="3" fill="${BLACK}" fill-opacity=".06"/>`,
);

// The operator's mark: a track running into the distance inside a ring.
const RAILS_LOGO = artwork(
  48,
  48,
  `<path fill="${BRAND}" fill-rule="evenodd" d="M24 1a23 23 0 1 1 0 46a23 23 0 1 1 0-46zm0 3a20 20 0 1 0 0 40a20 20 0 1 0 0-40z"/>` +
    `<path fill="${BRAND}" d="M21.2 9h2l-6.6 30h-3.2zM24.8 9h2l7 30h-3.2z"/>` +
    [
      [19.6, 14, 8.8],
      [17.8, 21, 12.4],
      [15.8, 28.5, 16.4],
      [13.8, 35.5, 20.4],
    ]
      .map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="2" rx=".6" fill="${BRAND}"/>`)
      .join(''),
);

/**
 * Draws one black even-odd path, so shapes nested in the outline are cut out and show whatever
 * lies behind the icon, not white. The extra markup is painted on top and takes no part in the
 * cutting.
 */
function mark(d: string, extra = ''): string {
  return artwork(24, 24, `<path fill="${BLACK}" fill-rule="evenodd" d="${d}"/>${extra}`);
}

const FACEBOOK = mark(
  'M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z' +
    'M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-.9-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7H8.8V13h2v6z',
);
/**
 * Four nested outlines alternate under the even-odd rule: the outer square is filled, the inner
 * one hollow, the circle of radius 5 filled again and the one of radius 3 hollow.
 */
const INSTAGRAM = mark(
  'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5z' +
    'M7 4a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V7a3 3 0 0 0-3-3z' +
    'M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  `<circle cx="17.3" cy="6.7" r="1.2" fill="${BLACK}"/>`,
);
const LINKED_IN = mark(
  'M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
    'M7.5 5.5a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2zM6.1 10h2.8v8.5H6.1z' +
    'M10.8 10h2.7v1.2c.4-.7 1.4-1.4 2.8-1.4 2.8 0 3.3 1.8 3.3 4.2v4.5h-2.8v-4c0-1-.1-2.2-1.4-2.2-1.4 0-1.7 1-1.7 2.1v4.1h-2.9z',
);
const YOU_TUBE = mark(
  'M4.5 5h15A3.5 3.5 0 0 1 23 8.5v7a3.5 3.5 0 0 1-3.5 3.5h-15A3.5 3.5 0 0 1 1 15.5v-7A3.5 3.5 0 0 1 4.5 5z' +
    'M10 9v6l5.2-3z',
);
/**
 * Bypasses mark() because its arcs are white strokes rather than holes: they stay white on any
 * background.
 */
const SPOTIFY = artwork(
  24,
  24,
  `<circle cx="12" cy="12" r="11" fill="${BLACK}"/>` +
    [
      ['M6.3 9.3c3.8-1.2 8.2-.9 11.4 1', 1.9],
      ['M7 12.6c3.1-.9 6.6-.6 9.3.9', 1.6],
      ['M7.7 15.6c2.5-.6 5.1-.4 7.2.7', 1.3],
    ]
      .map(
        ([d, width]) =>
          `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round"/>`,
      )
      .join(''),
);

const DOT = artwork(14, 14, `<circle cx="7" cy="7" r="7" fill="${BLACK}"/>`);
/**
 * The outer radius of 7 equals that of DOT, so the two can be swapped without a change of size;
 * the hole of radius 4.5 leaves a ring 2.5 thick.
 */
const DOT_OUTLINE = artwork(
  14,
  14,
  `<path fill="${BLACK}" fill-rule="evenodd" d="M7 0a7 7 0 1 1 0 14A7 7 0 1 1 7 0zm0 2.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z"/>`,
);
/**
 * Unlike DOT, which fills its box to the edge, this leaves a margin of 4 on each side.
 */
const POINT = artwork(16, 16, `<circle cx="8" cy="8" r="4" fill="${BLACK}"/>`);

const STAR_FILLED = artwork(
  24,
  24,
  `<path fill="${BRAND}" d="M12 2l2.9 6.3 6.9.7-5.1 4.7 1.4 6.8L12 17.1l-6.1 3.4 1.4-6.8L2.2 9l6.9-.7z"/>`,
);

/**
 * The second stroke is the first turned half a circle about the centre (12, 12), except that its
 * last leg stops at y 9 instead of 8.
 */
const SHEKEL = artwork(
  24,
  24,
  `<g fill="none" stroke="${BRAND}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M5 20V5h6.5A3.5 3.5 0 0 1 15 8.5V16"/><path d="M19 4v15h-6.5A3.5 3.5 0 0 1 9 15.5V9"/></g>`,
);

/**
 * A stroke is centred on its edge, so the .75 inset keeps the 1.5-wide border inside the box: .75
 * + 18.5 + .75 = 20. The unchecked box repeats this geometry, so toggling does not shift the
 * outline.
 */
const CHECKBOX_CHECKED = artwork(
  20,
  20,
  `<rect x=".75" y=".75" width="18.5" height="18.5" rx="3.5" fill="${BRAND}" stroke="${BRAND}" stroke-width="1.5"/>` +
    `<path d="M5 10.2l3.3 3.3L15 6.8" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const CHECKBOX_UNCHECKED = artwork(
  20,
  20,
  `<rect x=".75" y=".75" width="18.5" height="18.5" rx="3.5" fill="${WHITE}" stroke="${BRAND}" stroke-width="1.5"/>`,
);

const LINE = artwork(2, 32, `<rect width="2" height="32" fill="${LIGHT_GRAY}"/>`);
/**
 * Dashes of 4.5 repeat every 8, and the last ends at 28.5. The 3.5 left over equals the gap
 * between dashes, so stacked copies keep an even rhythm.
 */
const SEGMENTED_SHORT = artwork(
  4,
  32,
  [0, 8, 16, 24].map((y) => `<rect y="${y}" width="4" height="4.5" rx="2" fill="${GRAY}"/>`).join(''),
);
const SEGMENTED_SOLID = artwork(4, 32, `<rect width="4" height="32" rx="2" fill="${BRAND}"/>`);

/**
 * The small triangle hangs from the top edge with its tip at x 56, the middle of the width.
 */
const TOOLTIP_BACKGROUND = artwork(
  112,
  8,
  `<rect width="112" height="8" rx="4" fill="${PALE}"/><path d="M52 0h8l-4 4z" fill="${BRAND}"/>`,
);

/**
 * Two outlined triangles mirror each other across y 16: the tips at 7.5 and 24.5, like the bases
 * at 19.6 and 12.4, add up to 32.
 */
const SYNAGOGUE = twoToneArtwork(
  `<path d="M16 7.5l7 12.1H9zM16 24.5l-7-12.1h14z" fill="none" stroke="${BRAND}" stroke-width="1.6" stroke-linejoin="round"/>`,
);

/**
 * Keys mix several spellings and are looked up exactly as written, so renaming one breaks its
 * users. The load entries pair the number of filled figures with a colour: one green, two orange,
 * three red.
 */
export const customArtwork = {
  accessibleTrailer: car('middle', 'accessible'),
  accessibleTrailerEnd: car('end', 'accessible'),
  accessibleTrailerStart: car('start', 'accessible'),
  bicycleTrailer: car('middle', 'bicycle'),
  bicycleTrailerEnd: car('end', 'bicycle'),
  bicycleTrailerStart: car('start', 'bicycle'),
  normalTrailer: car('middle', 'none'),
  startTrailer: car('start', 'none'),
  icon_train_new: TRAIN_NEW,
  icon_train_electric: TRAIN_ELECTRIC,
  icon_train_double_decker: TRAIN_DOUBLE_DECKER,
  icon_train_simenis: TRAIN_SIMENIS,
  lightIndexLoad: loadLevel(1, GREEN),
  mediumIndexLoad: loadLevel(2, ORANGE),
  highIndexLoad: loadLevel(3, RED),
  island_no_data: ISLAND_NO_DATA,
  rails_logo: RAILS_LOGO,
  icon_facebook: FACEBOOK,
  icon_instagram: INSTAGRAM,
  icon_linkedIn: LINKED_IN,
  icon_youTube: YOU_TUBE,
  icon_spotify: SPOTIFY,
  icon_dot: DOT,
  icon_dot_outline: DOT_OUTLINE,
  pointBlackIcon: POINT,
  icon_star_filled: STAR_FILLED,
  icon_shekel2: SHEKEL,
  sign_checkbox_checked: CHECKBOX_CHECKED,
  sign_checkbox_unchecked: CHECKBOX_UNCHECKED,
  line: LINE,
  SegmentedLineShort: SEGMENTED_SHORT,
  segmentedLineSolid: SEGMENTED_SOLID,
  tooltip_exchange_train_bg: TOOLTIP_BACKGROUND,
  icon_Synagogue: SYNAGOGUE,
};
