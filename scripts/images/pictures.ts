// Every picture the app ships with, by image key, drawn in the app's own colours.
// Icons are Material Design Icons; the larger pictures are simple flat drawings.
import { colors } from '../../src/res/colors';
import {
  arrow,
  buttonFace,
  chevron,
  cross,
  dGradient,
  glyph,
  hGradient,
  icon,
  iconInRing,
  iconOnDisc,
  type IconName,
  type Picture,
  tickMark,
  vGradient,
} from './svg';

/**
 * Short names for the shared palette, so the drawings below follow a change in src/res/colors
 * without being edited. Only water and heart are written out here as hex values. Two names can
 * lead to related shades of one source, as teal and lightGreen do with the two ends of
 * weekDetailsBar, so a change to that bar also recolours many icons and buttons. A few drawings
 * read colors directly where no short name exists.
 */
const C = {
  green: colors.main,
  greenButton: colors.greenButton,
  deepGreen: colors.switch.button,
  teal: colors.barGraph.weekDetailsBar.to,
  link: colors.link,
  navy: colors.darkBackground,
  ink: colors.text,
  lightGreen: colors.barGraph.weekDetailsBar.from,
  paleGreen: colors.notice.background,
  midGreen: colors.progressDark.from,
  orange: colors.badProgress.from,
  red: colors.badProgress.to,
  grey: colors.tabColor.unselected,
  darkGrey: colors.gray,
  paleGrey: colors.listBackground,
  line: colors.barGraph.marks,
  white: colors.white,
  black: colors.black,
  water: '#10BBD9',
  heart: '#57AC81',
  yellow: colors.dashboard.energy.intakeValue,
} as const;

/**
 * Goes into the SVG text as the only family, with no fallback listed. If the renderer does not
 * have this font it substitutes another, whose letters have other widths, and the centring in
 * wordmark no longer holds.
 */
const FONT = 'Nunito Sans';

/** The brand mark: a green disc with a white leaf. */
function mark(cx: number, cy: number, r: number, disc: string = C.green, leaf: string = C.white) {
  // The leaf's square box is 1.15 radii wide, so its corners lie about 0.81 r from the centre and
  // stay inside the disc. With r = 56 the box is 64.4 wide and starts 32.2 left of and above the
  // centre.
  const s = r * 1.15;
  // Gives bare markup instead of a Picture, because wordmark and splashLogo set it beside text
  // inside a body of their own. The disc comes first so that the leaf is painted over it.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>${glyph('Leaf', leaf, cx - s / 2, cy - s / 2, s)}`;
}

/** The mark followed by the word "vikra", centred in a w x h box. */
function wordmark(w: number, h: number, textColor: string, light = false): Picture {
  // The word is about 2.4 em wide; the mark is a disc of 0.9 em with 0.22 em of air.
  const size = Math.min(h * 0.95, (w - 4) / (2.4 + 0.9 + 0.22));
  // An estimate, not a measurement: 2.4 em must match the figure used for size above, and it holds
  // only for this word at this weight. For the 120 x 40 logo the width is the tighter limit, so
  // size = 116 / 3.52 = 32.95 and the text counts as 79.1 wide. For 202 x 30 the height decides,
  // with size = 28.5.
  const textWidth = size * 2.4;
  // Half of the 0.9 em that the size formula sets aside for the disc. Change both together, or the
  // mark and word outgrow the box or sit too small in it.
  const r = size * 0.45;
  // The same 0.22 em as in the size formula.
  const gap = size * 0.22;
  // Centres disc, gap and word as one block. When the width decided the size, the block is w - 4
  // wide and x0 is 2, a margin of 2 units on both sides. When the height decided, the margin is
  // larger: for 202 x 30 the block is 100.3 wide and x0 is about 50.8.
  const x0 = (w - (2 * r + gap + textWidth)) / 2;
  // The y of SVG text is its baseline, not its middle, so the word is moved down by 0.36 em to
  // look level with the disc's centre. For 120 x 40 that puts the baseline at 20 + 11.9 = 31.9.
  return {
    w,
    h,
    light,
    body: `${mark(x0 + r, h / 2, r)}<text x="${x0 + 2 * r + gap}" y="${h / 2 + size * 0.36}" font-family="${FONT}" font-weight="900" font-size="${size}" fill="${textColor}">vikra</text>`,
  };
}

/** A rounded card background with a vertical gradient and two soft waves. */
function cardBackground(
  w: number,
  h: number,
  from: string,
  to: string,
  wave: string = C.white,
): Picture {
  // The waves run out to the side and bottom edges, so the rounding is done by a clip path over
  // the whole group and not just by the rectangle. At 343 x 150 the first wave goes from y = 105
  // on the left to 90 on the right, and the second from 127.5 to 117; where they overlap their
  // opacities add up to a denser tint. The ids bg and card are fixed, so two of these bodies in
  // one SVG document would clash.
  return {
    w,
    h,
    light: true,
    body: `<defs>${vGradient('bg', from, to)}<clipPath id="card"><rect width="${w}" height="${h}" rx="12"/></clipPath></defs><g clip-path="url(#card)"><rect width="${w}" height="${h}" fill="url(#bg)"/><path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.5}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="${wave}" fill-opacity="0.12"/><path d="M0 ${h * 0.85} C ${w * 0.35} ${h * 0.7}, ${w * 0.7} ${h}, ${w} ${h * 0.78} L ${w} ${h} L 0 ${h} Z" fill="${wave}" fill-opacity="0.1"/></g>`,
  };
}

/** A grey placeholder tile with a centred icon. */
function placeholderTile(w: number, h: number, name: IconName, radius = 0): Picture {
  // The icon is sized from the shorter side, so it fits wide and tall tiles alike. For 360 x 240
  // it is 96 units, placed at x = 132 and y = 72.
  const s = Math.min(w, h) * 0.4;
  // With the default radius of 0 the tile has square corners and covers its box completely; a
  // positive radius leaves the corners transparent.
  return {
    w,
    h,
    body: `<rect width="${w}" height="${h}" rx="${radius}" fill="${C.paleGrey}"/>${glyph(name, C.grey, (w - s) / 2, (h - s) / 2, s)}`,
  };
}

/** A large round illustration: a pale disc with an icon drawn over it. */
function badge(size: number, disc: string, name: IconName, color: string, ratio = 0.5): Picture {
  // The icon's box stays within the disc as long as ratio is at most about 0.7, the side of a
  // square inscribed in a circle of diameter 1. The callers here use 0.5 and 0.55; a size of 120
  // at 0.5 gives a 60-unit icon starting at 30, 30.
  const s = size * ratio;
  // The disc touches all four edges of the box, so there is no spare margin for a stroke or shadow
  // around it.
  return {
    w: size,
    h: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>${glyph(name, color, (size - s) / 2, (size - s) / 2, s)}`,
  };
}

/** A three-bar level mark (1 to 3 bars lit) for energy density. */
function levelBars(level: 1 | 2 | 3, color: string, size: number): Picture {
  // Three bars of 0.2 and two gaps of 0.1 take up 0.8 of the size, which leaves a tenth free on
  // either side. At size 24 a bar is 4.8 wide, a gap 2.4, and the first bar starts at 2.4.
  const bw = size * 0.2;
  const gap = size * 0.1;
  const x0 = (size - (3 * bw + 2 * gap)) / 2;
  // These are bar heights as shares of the size, shortest first. Their order matters, since the
  // index sets the position and also decides which bars are lit.
  const bars = [0.4, 0.65, 0.9]
    .map((k, i) => {
      // The height is taken off a common foot at 0.95 of the size, because y grows downwards in
      // SVG. At size 24 the foot is at 22.8, the first bar is 9.6 high with its top at 13.2, and
      // the last is 21.6 high with its top at 1.2.
      const bh = size * k;
      const x = x0 + i * (bw + gap);
      // The index starts at 0 and level at 1, so i < level lights exactly level bars from the
      // left. Level 2 colours indexes 0 and 1 and leaves index 2 pale, so the shape stays the same
      // at every level and only the fill differs.
      return `<rect x="${x}" y="${size * 0.95 - bh}" width="${bw}" height="${bh}" rx="${bw / 3}" fill="${i < level ? color : C.paleGrey}"/>`;
    })
    .join('');
  // The bars are joined with no wrapper, as they are already in the coordinates of the size x size
  // box.
  return { w: size, h: size, body: bars };
}

/** A gauge with its needle at a level, for the larger energy-density marks. */
function gauge(level: 1 | 2 | 3, color: string, size: number): Picture {
  const cx = size / 2;
  // The pivot lies below the middle because only the upper half circle is drawn, which leaves the
  // drawing roughly balanced in its square box.
  const cy = size * 0.62;
  // The stroke is centred on this radius, so half of its width reaches further out: 0.42 + 0.065 =
  // 0.485 of the size, just inside the half width of 0.5. A larger radius or a thicker stroke
  // would be cut off at the sides.
  const r = size * 0.42;
  const sw = size * 0.13;
  // Points the needle at the middle of the level's third of the half circle. Level 1 gives 1 - 0.5
  // / 3 = 5/6 of pi, or 150 degrees, up to the left; level 2 gives 90, straight up; level 3 gives
  // 30, up to the right.
  const angle = Math.PI * (1 - (level - 0.5) / 3);
  // Draws part of the half circle, with from and to as shares of its length: 0 is the left end,
  // 0.5 the top and 1 the right end. From must be less than to, because the direction of the arc
  // is fixed.
  const arc = (from: number, to: number, c: string) => {
    // Turns a share into an angle. Shares run left to right while angles grow from right to left,
    // hence the 1 minus: share 0 becomes pi and share 1 becomes 0.
    const a0 = Math.PI * (1 - from);
    const a1 = Math.PI * (1 - to);
    // The sine is subtracted since SVG's y axis points down; adding it would hang the gauge upside
    // down below the pivot.
    const p = (a: number) => `${cx + r * Math.cos(a)} ${cy - r * Math.sin(a)}`;
    // The flags 0 1 ask for the short way round, drawn clockwise on screen, which goes over the
    // top from left to right. That suits parts shorter than a half circle, as the three used below
    // are.
    return `<path d="M ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)}" fill="none" stroke="${c}" stroke-width="${sw}"/>`;
  };
  // The needle is 0.8 of the radius long and uses the same angle convention as the arcs, so the
  // two agree. At size 32 and level 1 it runs from 16, 19.84 to about 6.7, 14.5.
  const nx = cx + r * 0.8 * Math.cos(angle);
  const ny = cy - r * 0.8 * Math.sin(angle);
  // Only the third that equals level is coloured, unlike levelBars, where the lower bars are lit
  // too. The thirds stop at 0.32, 0.66 and 1 and restart at 0.34 and 0.68, so a thin gap of 0.02
  // parts them. The needle and then its hub come last, to lie over the arcs.
  return {
    w: size,
    h: size,
    body: `${arc(0, 0.32, level === 1 ? color : C.paleGrey)}${arc(0.34, 0.66, level === 2 ? color : C.paleGrey)}${arc(0.68, 1, level === 3 ? color : C.paleGrey)}<line x1="${cx}" y1="${cy}" x2="${nx}" y2="${ny}" stroke="${C.navy}" stroke-width="${size * 0.07}" stroke-linecap="round"/><circle cx="${cx}" cy="${cy}" r="${size * 0.07}" fill="${C.navy}"/>`,
  };
}

/** One half of the BMI scale: a bar with one rounded end. */
function bmiHalf(side: 'left' | 'right', fill: string): Picture {
  const w = 160;
  const h = 36;
  // Half the height, so the rounded end is a full half circle: at h = 36 it has a radius of 18 and
  // takes up the outer 18 units of the bar.
  const r = h / 2;
  // Both outlines run clockwise, so the same sweep flag bulges the arc outwards in either case: on
  // the left from 18, 36 up to 18, 0 by way of x = 0, on the right from 142, 0 down to 142, 36 by
  // way of x = 160. The other end is square, so that a left and a right half can meet without a
  // notch.
  const d =
    side === 'left'
      ? `M ${r} 0 H ${w} V ${h} H ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`
      : `M 0 0 H ${w - r} A ${r} ${r} 0 0 1 ${w - r} ${h} H 0 Z`;
  return { w, h, body: `<path d="${d}" fill="${fill}"/>` };
}

/** A chart bubble: a rounded box with a pointer under it. */
function bubbleShape(fill: string, stroke?: string): Picture {
  const w = 80;
  const h = 44;
  // The box ends at 36 of the 44 units; the rest is for the pointer, whose tip is at y = 43.
  const bh = 36;
  // One closed outline, clockwise from the top left, so box and pointer share a single fill and no
  // line crosses where they join. The pointer's base runs from x = 47 back to 33 and its tip is at
  // 40. The outline keeps 1 unit away from the edges, which leaves room for the outer half of a
  // 1-unit stroke.
  const d = `M 6 1 H ${w - 6} Q ${w - 1} 1 ${w - 1} 6 V ${bh - 5} Q ${w - 1} ${bh} ${w - 6} ${bh} H ${w / 2 + 7} L ${w / 2} ${h - 1} L ${w / 2 - 7} ${bh} H 6 Q 1 ${bh} 1 ${bh - 5} V 6 Q 1 1 6 1 Z`;
  // Without a stroke colour the attributes are left out altogether. bubble and bubbleMask both
  // come from here and so have the same path; their shapes differ only by the half unit the border
  // adds outside it.
  return {
    w,
    h,
    body: `<path d="${d}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="1"` : ''}/>`,
  };
}

/** A horizontal rule that fades out at both ends. */
function fadingRule(color: string, light = false): Picture {
  // The colour is the same at all three stops and only the last value, the opacity, goes 0, 1, 0.
  // The rule therefore fades into whatever lies behind it instead of towards another colour.
  return {
    w: 300,
    h: 2,
    light,
    body: `<defs>${hGradient('rule', [
      [0, color, 0],
      [0.5, color, 1],
      [1, color, 0],
    ])}</defs><rect width="300" height="2" fill="url(#rule)"/>`,
  };
}

/** A star with a white halo, so that it reads on photos and on white alike. */
function haloStar(fill: string, outline: string): Picture {
  // The star path is drawn twice and both copies must stay identical. The first lays a wide white
  // stroke under its fill, which is what paint-order does, so with a solid fill only the outer
  // half shows as a halo; the second adds the thin coloured outline on top. With fill none, as for
  // starIcon, the middle stays transparent and the halo's inner half shows too. Scaling to 0.875
  // and moving by 1.5 keeps the star centred and stops the halo from being cut off at the edges.
  return {
    w: 24,
    h: 24,
    body: `<path transform="translate(1.5 1.5) scale(0.875)" d="M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z" fill="${fill}" stroke="${C.white}" stroke-width="3" paint-order="stroke" stroke-linejoin="round"/><path transform="translate(1.5 1.5) scale(0.875)" d="M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z" fill="none" stroke="${outline}" stroke-width="1.6" stroke-linejoin="round"/>`,
  };
}

/** Tab-bar icon, 28 points: grey while unselected, navy when selected. */
function tab(name: IconName, selected: boolean): Picture {
  // Both states share the size and the 28, 1 arguments, so an icon does not jump when its tab is
  // chosen. Training and meal pass the same glyph for both states and are told apart by this
  // colour alone.
  return icon(name, selected ? colors.tabColor.selected : colors.tabColor.unselected, 28, 1);
}

/** Recipe category tile icon: navy glyph on a pale green disc. */
function category(name: IconName): Picture {
  // categoryIconTinned is drawn by hand on its own 56-unit disc in the same pale green, so a
  // change of size or disc colour here has to be repeated there.
  return iconOnDisc(name, C.navy, C.paleGreen, 56, 0.55);
}

/** A plate of salad seen from above, for meal pictures. */
function plate(cx: number, cy: number, r: number): string {
  // Draws one ellipse at angle a (in radians) and distance d from the plate's centre, with half
  // length s and a half width of 0.55 s.
  const leaf = (a: number, d: number, s: number, c: string) => {
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // rotate takes degrees while the cosine and sine above take radians, hence the conversion. The
    // extra 30 degrees tilts the leaf away from pointing straight outwards, and passing x and y
    // turns it about its own centre; without them it would swing around the drawing's origin. For
    // i = 2 the angle is 90 + 30 = 120 degrees.
    return `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.55}" transform="rotate(${(a * 180) / Math.PI + 30} ${x} ${y})" fill="${c}"/>`;
  };
  // Eight leaves 45 degrees apart, the odd ones in the button green and the even ones in the light
  // green. A leaf reaches at most 0.35 + 0.28 = 0.63 r from the centre, so it stays inside the
  // 0.78 r inner circle. Neighbours overlap, and later ones lie on top.
  const leaves = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => leaf((i * Math.PI) / 4, r * 0.35, r * 0.28, i % 2 ? C.greenButton : C.lightGreen))
    .join('');
  // The angles are fixed numbers in radians and not random, so the same plate comes out on every
  // run. The steps of 1.8 leave a wider gap after the last tomato, which keeps the ring from
  // looking regular. Their outer edge is at 0.55 r, and the smaller pale disc in the middle shares
  // the tomato's centre.
  const tomatoes = [0.6, 2.4, 4.2]
    .map(
      (a) =>
        `<circle cx="${cx + Math.cos(a) * r * 0.42}" cy="${cy + Math.sin(a) * r * 0.42}" r="${r * 0.13}" fill="${C.red}"/><circle cx="${cx + Math.cos(a) * r * 0.42}" cy="${cy + Math.sin(a) * r * 0.42}" r="${r * 0.07}" fill="#F78A8A"/>`,
    )
    .join('');
  // White and yolk share a centre slightly left of and below the plate's own. If you move one,
  // move the other by the same amount.
  const egg = `<ellipse cx="${cx - r * 0.08}" cy="${cy + r * 0.05}" rx="${r * 0.2}" ry="${r * 0.16}" fill="${C.white}"/><circle cx="${cx - r * 0.08}" cy="${cy + r * 0.05}" r="${r * 0.09}" fill="${C.yellow}"/>`;
  // The order of the markup is the order of painting: shadow, rim, inner circle, leaves, tomatoes,
  // egg. The shadow is as large as the plate but 0.04 r lower, so only a thin crescent shows at
  // the bottom. A caller must leave room for it: plate(180, 100, 78) reaches down to y = 181.1 in
  // a picture 200 high.
  return `<circle cx="${cx}" cy="${cy + r * 0.04}" r="${r}" fill="${C.navy}" fill-opacity="0.12"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#F6F6F6"/>${leaves}${tomatoes}${egg}`;
}

/** Knife and fork beside a plate. */
function cutlery(x: number, y: number, h: number, color: string): string {
  // A single glyph in a square box of side h with its top left corner at x, y. On the dashboard
  // picture the box spans x from 30 to 102, exactly where the plate's rim begins, and its middle
  // at y = 100 is level with the plate's centre.
  return `${glyph('SilverwareForkKnife', color, x, y, h)}`;
}

/**
 * A key also becomes the file name through fileNameOf, so renaming one renames its file. The
 * Record type accepts any string, so a misspelt key is not caught when compiling. Ids such as bg
 * recur in several entries, which works only while each body is placed in an SVG document of its
 * own. Where a helper's body is nested, its w and h are dropped, so the size passed must suit the
 * outer box, as cross at 32 does in closeCamera. The replace('fill=', ...) calls add an opacity
 * before the first fill attribute only.
 */
export const pictures: Record<string, Picture> = {
  // Arrows and back
  back: chevron('left', C.ink, 12, 20, 2.2),
  backArrowDark: arrow('left', C.ink, 24, 2.2),
  backArrowLight: arrow('left', C.white, 24, 2.2, true),
  backWhite: chevron('left', C.white, 12, 20, 2.2, true),
  blackRightArrow: chevron('right', C.black, 12, 20, 2.2),
  buttonBack: {
    w: 40,
    h: 40,
    body: `<circle cx="20" cy="20" r="19.5" fill="${C.white}" stroke="${C.line}"/><polyline points="23,13 16,20 23,27" fill="none" stroke="${C.ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  darkLeftArrow: chevron('left', C.navy, 10, 16, 2),
  darkRightArrow: chevron('right', C.navy, 10, 16, 2),
  darkRightArrowThin: chevron('right', C.navy, 8, 14, 1.2),
  leftArrow: chevron('left', colors.lightText, 10, 16, 2, true),
  modalGoBack: arrow('left', C.ink, 24, 2),
  navNext: chevron('right', C.ink, 12, 20, 2),
  navPrevious: chevron('left', C.ink, 12, 20, 2),
  rightArrow: chevron('right', colors.lightText, 10, 16, 2, true),
  rightArrowDark: chevron('right', C.ink, 10, 16, 2),
  rightArrowLight: chevron('right', C.white, 10, 16, 2, true),
  whiteRightArrow: arrow('right', C.white, 24, 2.2, true),
  testBack: {
    w: 32,
    h: 32,
    body: `<circle cx="16" cy="16" r="16" fill="${C.white}" fill-opacity="0.9"/><polyline points="18.5,10 12.5,16 18.5,22" fill="none" stroke="${C.ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  tooltipArrow: { w: 16, h: 8, body: `<path d="M0 0 H16 L8 8 Z" fill="${C.navy}"/>` },

  // Close, check and status marks
  check: tickMark(C.white, 16, 12, 2.2, true),
  checkDark: tickMark(C.navy, 16, 12, 2.2),
  checkGreen: tickMark(C.green, 16, 12, 2.2),
  checkMediumGreen: iconOnDisc('Check', C.white, C.greenButton, 24, 0.7),
  closeCamera: {
    w: 32,
    h: 32,
    light: true,
    body: `<circle cx="16" cy="16" r="16" fill="${C.black}" fill-opacity="0.45"/>${cross(C.white, 32, 2.4, 0.33).body}`,
  },
  closeModal: cross(C.ink, 24, 2),
  closeModalWhite: cross(C.white, 24, 2, 0.25, true),
  cross: cross(C.ink, 16, 1.8, 0.2),
  crossGrayCircle: {
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="12" r="12" fill="${C.grey}"/>${cross(C.white, 24, 2, 0.33).body}`,
  },
  crossIconBlack: cross(C.black, 24, 2, 0.3),
  crossSmallWhite: cross(C.white, 12, 1.6, 0.15, true),
  crossWhiteCircle: {
    w: 28,
    h: 28,
    body: `<circle cx="14" cy="14" r="13.5" fill="${C.white}" stroke="${C.line}"/>${cross(C.ink, 28, 2, 0.34).body}`,
  },
  greenX: cross(C.greenButton, 24, 2.4, 0.25),
  modalCloseCross: cross(C.ink, 24, 2, 0.25),
  tick: tickMark(C.white, 14, 11, 2.2, true),
  success: iconOnDisc('Check', C.white, C.greenButton, 64, 0.6),
  errorIcon: iconOnDisc('Exclamation', C.white, colors.fieldInput.error, 18, 0.8),
  cloudOff: icon('CloudOffOutline', C.darkGrey, 48),
  updateVersion: {
    w: 160,
    h: 160,
    body: `<circle cx="80" cy="80" r="80" fill="${C.paleGreen}"/><rect x="50" y="26" width="60" height="108" rx="10" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/><rect x="70" y="34" width="20" height="4" rx="2" fill="${C.navy}"/><circle cx="80" cy="122" r="4" fill="${C.navy}"/>${glyph('ArrowUpBold', C.green, 56, 48, 48)}<circle cx="126" cy="44" r="5" fill="${C.green}"/><circle cx="34" cy="112" r="4" fill="${C.greenButton}"/><circle cx="132" cy="106" r="3" fill="${C.teal}"/>`,
  },

  // Buttons and controls
  add: iconOnDisc('Plus', C.white, C.greenButton, 24, 0.75),
  addFood: iconOnDisc('Plus', C.white, C.greenButton, 32, 0.7),
  button: buttonFace(300, 50, C.lightGreen, { gradientTo: C.paleGreen }),
  buttonDisabled: buttonFace(300, 50, C.paleGrey),
  buttonMini: buttonFace(120, 40, C.lightGreen, { gradientTo: C.paleGreen }),
  buttonMiniDisabled: buttonFace(120, 40, C.paleGrey),
  buttonWhite: buttonFace(300, 50, C.white, { stroke: C.line }),
  filledButton: buttonFace(300, 50, C.greenButton),
  favoriteButton: {
    w: 40,
    h: 40,
    body: `<circle cx="20" cy="20" r="19.5" fill="${C.white}" stroke="${C.line}"/>${glyph('StarOutline', C.orange, 9, 9, 22)}`,
  },
  favoriteChecked: icon('Star', C.orange, 28, 1),
  favoriteUnchecked: icon('StarOutline', C.grey, 28, 1),
  minusRound: iconInRing('Minus', C.teal, 32, 1.6, 0.6),
  plusRound: iconInRing('Plus', C.teal, 32, 1.6, 0.6),
  rectButton: buttonFace(100, 40, C.white, { stroke: C.line, radius: 6 }),
  rectButtonSelected: buttonFace(100, 40, C.greenButton, { radius: 6 }),
  sliderThumb: {
    w: 28,
    h: 28,
    body: `<circle cx="14" cy="15" r="12" fill="${C.black}" fill-opacity="0.15"/><circle cx="14" cy="14" r="12" fill="${C.white}" stroke="${C.greenButton}" stroke-width="3"/><circle cx="14" cy="14" r="4" fill="${C.greenButton}"/>`,
  },
  toggleKnob: {
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="13" r="10.5" fill="${C.black}" fill-opacity="0.2"/><circle cx="12" cy="12" r="10.5" fill="${C.white}" stroke="${C.line}" stroke-width="0.8"/>`,
  },
  toggleKnobDisabled: {
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="13" r="10.5" fill="${C.black}" fill-opacity="0.1"/><circle cx="12" cy="12" r="10.5" fill="#F1F3F4" stroke="${C.line}" stroke-width="0.8"/>`,
  },
  rulerSelectedMark: {
    w: 12,
    h: 40,
    body: `<path d="M0 0 H12 L6 8 Z" fill="${C.green}"/><rect x="5" y="6" width="2" height="34" rx="1" fill="${C.green}"/>`,
  },
  threeDot: icon('DotsHorizontal', C.ink, 24),
  searchBar: buttonFace(340, 44, C.white, { stroke: colors.searchItem.border, radius: 22 }),
  searchIcon: icon('Magnify', C.grey, 20),
  searchIconDark: icon('Magnify', C.ink, 20),
  magnifier: icon('Magnify', C.teal, 24),
  filter: icon('FilterVariant', C.ink, 24),
  editIcon: icon('PencilOutline', C.ink, 20),
  deleteIcon: icon('TrashCanOutline', C.red, 20),
  deleteImage: badge(120, '#FDE4E4', 'TrashCanOutline', C.red, 0.5),
  deleteImageCheck: badge(120, C.paleGreen, 'CheckBold', C.greenButton, 0.5),
  downloadIcon: icon('Download', C.ink, 24),
  reloadIcon: icon('SwapHorizontal', C.greenButton, 20),
  pencilWrite: icon('Pencil', C.ink, 20),
  pencilWriteWhite: icon('Pencil', C.white, 20, 0, true),
  info: icon('InformationOutline', C.link, 20),
  question: icon('HelpCircleOutline', C.link, 20),
  loader: {
    w: 40,
    h: 40,
    body: `<circle cx="20" cy="20" r="16" fill="none" stroke="${C.paleGrey}" stroke-width="4"/><path d="M20 4 A16 16 0 0 1 36 20" fill="none" stroke="${C.green}" stroke-width="4" stroke-linecap="round"/>`,
  },
  flashIcon: icon('FlashOutline', C.white, 28, 1, true),
  padlockIcon: icon('LockOutline', C.ink, 20),
  starIcon: haloStar('none', C.link),
  starIconOrange: icon('Star', C.orange, 20),
  starIconOutlineGray: icon('StarOutline', C.grey, 20),
  starSelectedIcon: haloStar(C.orange, C.orange),

  // Section and tab icons
  dashboard: tab('HomeOutline', false),
  dashboardSelected: tab('Home', true),
  profile: tab('AccountOutline', false),
  profileSelected: tab('Account', true),
  report: tab('ChartBoxOutline', false),
  reportSelected: tab('ChartBox', true),
  training: tab('Dumbbell', false),
  trainingSelected: tab('Dumbbell', true),
  meal: tab('SilverwareForkKnife', false),
  mealSelected: tab('SilverwareForkKnife', true),
  mealChecked: iconOnDisc('Check', C.white, C.greenButton, 24, 0.7),
  mealUnchecked: {
    w: 24,
    h: 24,
    body: `<circle cx="12" cy="12" r="11" fill="${C.white}" stroke="${C.grey}" stroke-width="1.6"/>`,
  },

  // Logos and persona
  logo: wordmark(120, 40, C.navy),
  logoWhite: wordmark(120, 40, C.white, true),
  splashLogo: {
    w: 200,
    h: 200,
    body: `${mark(100, 78, 56)}<text x="100" y="178" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="50" fill="${C.navy}">vikra</text>`,
  },
  vikraLogoDark: wordmark(202, 30, C.navy),
  vikraLogoWhite: wordmark(202, 30, C.white, true),
  nelviIcon: {
    w: 64,
    h: 64,
    body: `<defs>${dGradient('bg', C.green, C.teal)}</defs><circle cx="32" cy="32" r="32" fill="url(#bg)"/><path d="M32 14 C 26 6, 18 8, 18 8 C 20 16, 26 18, 32 17 Z" fill="${C.lightGreen}"/><circle cx="32" cy="36" r="17" fill="${C.white}"/><circle cx="26" cy="33" r="2.6" fill="${C.navy}"/><circle cx="38" cy="33" r="2.6" fill="${C.navy}"/><path d="M25 40 Q 32 46 39 40" fill="none" stroke="${C.navy}" stroke-width="2.4" stroke-linecap="round"/><circle cx="22" cy="39" r="2" fill="${C.orange}" fill-opacity="0.5"/><circle cx="42" cy="39" r="2" fill="${C.orange}" fill-opacity="0.5"/>`,
  },

  // Food, nutrition and diet marks
  caloriesIcon: icon('Fire', C.teal, 20),
  caloriesIconWhite: icon('Fire', C.white, 24, 1, true),
  cholesterolFriendlyIcon: icon('HeartPulse', C.grey, 16),
  cholesterolFriendlyIconGreen: icon('Heart', C.heart, 16),
  densityHigh: levelBars(3, C.red, 24),
  densityLow: levelBars(1, C.greenButton, 24),
  densityMedium: levelBars(2, C.orange, 24),
  energyDensityHigh: gauge(3, C.red, 32),
  energyDensityLow: gauge(1, C.greenButton, 32),
  energyDensityMedium: gauge(2, C.orange, 32),
  fiberFriendly: icon('Barley', C.greenButton, 24),
  fishOmega3: icon('Fish', C.teal, 24),
  heartEmpty: icon('HeartOutline', C.grey, 24, 1),
  heartFull: icon('Heart', C.greenButton, 24, 1),
  heartFriendly: {
    w: 16,
    h: 14,
    body: glyph('Heart', C.heart, -1, -2, 18),
  },
  heartFriendlyOff: icon('HeartOutline', C.grey, 24, 1),
  heartFriendlyOn: icon('Heart', C.heart, 24, 1),
  recipeHeart: iconOnDisc('Heart', C.white, C.heart, 24, 0.6),
  nut: icon('Peanut', C.orange, 24, 1),
  nutUnchecked: icon('PeanutOutline', C.grey, 24, 1),
  omega: icon('Fish', C.teal, 24, 1),
  omegaUnchecked: {
    w: 24,
    h: 24,
    body: `<path transform="translate(1 1) scale(0.9167)" d="${'M12,20L12.76,17C9.5,16.79 6.59,15.4 5.75,13.26C5.66,14.03 5.71,14.8 5.9,15.57C4.44,15.32 3.34,14.5 3,13.5C3,12.5 4.12,11.42 5.86,10.87C6.15,11.6 6.69,12.27 7.39,12.79C7.04,11.95 7,11.03 7.22,10.15C10.47,9.42 13.57,10.75 14.93,13.3C15.29,12.45 15.36,11.53 15.07,10.67C16.38,10.86 17.5,11.4 18.16,12.16C19.22,11.23 20.6,10.67 22,10.67C21.23,11.86 20.82,13.24 20.82,14.67C20.82,16.1 21.23,17.47 22,18.67C20.6,18.67 19.22,18.11 18.16,17.17C17.35,18.05 16.16,18.6 14.85,18.83L12,20Z'}" fill="none" stroke="${C.grey}" stroke-width="1.4" stroke-linejoin="round"/>`,
  },
  glass: icon('CupOutline', C.grey, 28, 1),
  glassFilled: icon('CupWater', C.water, 28, 1),
  voucherEmpty: icon('TicketOutline', C.grey, 24, 1),
  voucherFull: icon('Ticket', C.greenButton, 24, 1),
  nutritionStats: icon('ChartPie', C.teal, 24),
  foodActions: icon('DotsVertical', C.ink, 24),
  linkFood: icon('LinkVariant', C.teal, 24),
  barcodeLinked: {
    w: 24,
    h: 24,
    body: `${glyph('Barcode', C.ink, 0, 0, 24)}<circle cx="18.5" cy="18.5" r="5.5" fill="${C.greenButton}" stroke="${C.white}" stroke-width="1"/><polyline points="16,18.6 18,20.6 21,16.8" fill="none" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  barcodeScan: icon('BarcodeScan', C.ink, 24),
  missingBarcode: icon('BarcodeOff', C.grey, 48),
  cameraFrame: {
    w: 260,
    h: 180,
    light: true,
    body: ['M2 30 V2 H30', 'M230 2 H258 V30', 'M258 150 V178 H230', 'M30 178 H2 V150']
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join(''),
  },
  settingsAllergies: icon('Allergy', colors.allergensIcon, 24),
  iconFlame: icon('Fire', C.orange, 24),
  fireIconGreen: icon('Fire', C.greenButton, 24),
  lightbulbIcon: icon('LightbulbOnOutline', C.orange, 24),
  difficultyIcon: icon('ChefHat', C.teal, 20),
  timeIcon: icon('ClockOutline', C.teal, 20),
  timerIcon: icon('TimerOutline', C.teal, 20),
  timerIconGreen: icon('TimerOutline', C.greenButton, 20),
  timerIconWhite: icon('TimerOutline', C.white, 24, 1, true),
  cookHatIconWhite: icon('ChefHat', C.white, 24, 1, true),

  // Recipe categories
  categoryIconBBQ: category('Grill'),
  categoryIconBetweenmeal: category('FoodApple'),
  categoryIconBreakfast: category('EggFried'),
  categoryIconChristmas: category('PineTree'),
  categoryIconCupcake: category('Cupcake'),
  categoryIconDeli: category('Basket'),
  categoryIconDessert: category('IceCream'),
  categoryIconDinner: category('PotSteam'),
  categoryIconDrink: category('GlassCocktail'),
  categoryIconEaster: category('EggEaster'),
  categoryIconLunch: category('Baguette'),
  categoryIconPieceOfCake: category('CakeVariant'),
  categoryIconSupper: category('Cheese'),
  // A preserving jar: lid, glass and a fruit label.
  categoryIconTinned: {
    w: 56,
    h: 56,
    body: `<circle cx="28" cy="28" r="28" fill="${C.paleGreen}"/><rect x="19" y="13" width="18" height="6" rx="1.5" fill="${C.navy}"/><path d="M20 20 H36 Q40 20 40 25 V40 Q40 44 36 44 H20 Q16 44 16 40 V25 Q16 20 20 20 Z" fill="${C.navy}"/><rect x="19" y="27" width="18" height="11" rx="2" fill="${C.paleGreen}"/><circle cx="26" cy="33.5" r="2.6" fill="${C.navy}"/><circle cx="30.5" cy="33.5" r="2.6" fill="${C.navy}"/><path d="M26 31 Q28 27 31 28.5" fill="none" stroke="${C.navy}" stroke-width="1.2"/>`,
  },

  // Meals, meal plans and placeholders
  dashboardMealPicture: {
    w: 360,
    h: 200,
    body: `<rect width="360" height="200" fill="${C.paleGreen}"/><circle cx="40" cy="30" r="60" fill="${C.lightGreen}" fill-opacity="0.5"/><circle cx="330" cy="190" r="70" fill="${C.lightGreen}" fill-opacity="0.5"/>${plate(180, 100, 78)}${cutlery(30, 64, 72, C.teal)}`,
  },
  mealItemShadedBackground: {
    w: 375,
    h: 120,
    body: `<defs>${vGradient('shade', C.navy, C.navy, 0, 0.75)}</defs><rect width="375" height="120" fill="url(#shade)"/>`,
  },
  mealPath: {
    w: 6,
    h: 80,
    body: `<line x1="3" y1="3" x2="3" y2="77" stroke="${C.line}" stroke-width="2" stroke-dasharray="0 8" stroke-linecap="round"/><line x1="3" y1="3" x2="3" y2="77" stroke="${C.grey}" stroke-width="3" stroke-dasharray="0.1 8" stroke-linecap="round"/>`,
  },
  mealPlanActivated: badge(64, C.paleGreen, 'CalendarCheck', C.greenButton, 0.55),
  mealPlanDeactivated: badge(64, C.paleGrey, 'CalendarRemove', C.grey, 0.55),
  mealPlanAdvertisement: {
    w: 360,
    h: 160,
    light: true,
    body: `<defs>${dGradient('bg', C.teal, C.midGreen)}</defs><rect width="360" height="160" rx="12" fill="url(#bg)"/><circle cx="320" cy="20" r="70" fill="${C.white}" fill-opacity="0.08"/><rect x="196" y="28" width="128" height="108" rx="10" fill="${C.white}"/><rect x="196" y="28" width="128" height="26" rx="10" fill="${C.green}"/><rect x="196" y="44" width="128" height="10" fill="${C.green}"/>${[
      0, 1, 2,
    ]
      .map(
        (i) =>
          `<circle cx="216" cy="${72 + i * 22}" r="7" fill="${C.paleGreen}"/><polyline points="212.5,${72 + i * 22} 215.5,${75 + i * 22} 220,${69 + i * 22}" fill="none" stroke="${C.greenButton}" stroke-width="2" stroke-linecap="round"/><rect x="230" y="${68 + i * 22}" width="${72 - i * 14}" height="8" rx="4" fill="${C.paleGrey}"/>`,
      )
      .join('')}${plate(96, 82, 54)}`,
  },
  mealPlanEntry: placeholderTile(120, 120, 'SilverwareForkKnife', 8),
  mealPlanHeader: {
    w: 375,
    h: 180,
    light: true,
    body: `<defs>${dGradient('bg', C.teal, C.midGreen)}</defs><rect width="375" height="180" fill="url(#bg)"/>${(
      [
        ['FoodApple', 24, 24],
        ['Carrot', 300, 20],
        ['Fish', 120, 110],
        ['Leaf', 220, 60],
        ['Baguette', 320, 120],
        ['EggFried', 40, 120],
        ['SilverwareForkKnife', 170, 14],
      ] as const
    )
      .map(([n, x, y]) => glyph(n, C.white, x, y, 40).replace('fill=', 'fill-opacity="0.14" fill='))
      .join('')}`,
  },
  mealPlanNut: icon('Peanut', C.greenButton, 24, 1),
  mealPointLower: {
    w: 16,
    h: 16,
    body: `<circle cx="8" cy="8" r="6.5" fill="${C.white}" stroke="${C.grey}" stroke-width="2"/>`,
  },
  mealPointUpper: {
    w: 16,
    h: 16,
    body: `<circle cx="8" cy="8" r="7" fill="${C.green}"/><circle cx="8" cy="8" r="3" fill="${C.white}"/>`,
  },
  daytimeSunrise: icon('WeatherSunsetUp', C.orange, 24),
  recipeContainer: {
    w: 343,
    h: 220,
    body: `<rect x="1" y="3" width="341" height="216" rx="12" fill="${C.black}" fill-opacity="0.06"/><rect x="0.5" y="0.5" width="342" height="216" rx="12" fill="${C.white}" stroke="${colors.contents.border}"/>`,
  },
  recipePlaceholder: placeholderTile(360, 240, 'ChefHat'),
  placeholder: placeholderTile(200, 200, 'ImageOutline'),
  thumbnailPlaceholder: placeholderTile(80, 80, 'ImageOutline', 6),

  // Energy, charts, results and ratings
  energyBalanceBcg: cardBackground(343, 150, C.paleGreen, C.lightGreen, C.teal),
  energyConsumptionBcg: cardBackground(343, 150, colors.dashboard.graph.burn.active, C.teal),
  energyConsumptionDetailsBcg: cardBackground(343, 260, colors.dashboard.graph.burn.active, C.teal),
  energyIntakeBcg: cardBackground(343, 150, C.orange, C.red),
  overviewCalorie: icon('Fire', C.orange, 24),
  overviewClock: icon('ClockOutline', C.water, 24),
  overviewSeparator: {
    w: 1,
    h: 40,
    body: `<defs>${vGradient('sep', C.line, C.line, 0, 1)}</defs><rect width="1" height="20" fill="url(#sep)"/><rect y="20" width="1" height="20" fill="${C.line}"/>`,
  },
  overviewStep: icon('ShoePrint', C.greenButton, 24),
  upGraph: icon('TrendingUp', C.teal, 24),
  downGraph: icon('TrendingDown', C.teal, 24),
  bubble: bubbleShape(C.white, C.line),
  bubbleMask: bubbleShape(C.black),
  gradientSaparator: fadingRule(C.white, true),
  gradientSeparator: fadingRule(C.line),
  BMIBcgLeftGray: bmiHalf('left', C.paleGrey),
  BMIBcgRightBlue: bmiHalf('right', C.water),
  BMIBcgRightGreen: bmiHalf('right', C.greenButton),
  BMIBcgRightRed: bmiHalf('right', C.red),
  medal: icon('Medal', C.orange, 48),
  medalWhite: icon('Medal', C.white, 48, 0, true),
  pokal: icon('TrophyVariant', C.orange, 48),
  calendarCheck: icon('CalendarCheck', C.teal, 24),
  faceHappy: icon('EmoticonHappyOutline', C.greenButton, 32, 1),
  faceHappyGray: icon('EmoticonHappyOutline', C.grey, 32, 1),
  faceSad: icon('EmoticonSadOutline', C.red, 32, 1),
  faceSadGray: icon('EmoticonSadOutline', C.grey, 32, 1),
  faceSmile: icon('EmoticonOutline', C.greenButton, 24),
  smileSmallDarkBlue: icon('EmoticonHappyOutline', C.navy, 16),

  // Training and activity
  activeIcon: icon('LightningBolt', colors.dashboard.graph.burn.active, 24),
  generalWorkout: icon('WeightLifter', C.teal, 32),
  stepsIcon: icon('ShoePrint', C.teal, 24),
  stepsInputIcon: {
    w: 32,
    h: 32,
    body: `${glyph('ShoePrint', C.teal, 0, 2, 28)}<circle cx="25" cy="25" r="7" fill="${C.greenButton}" stroke="${C.white}" stroke-width="1"/>${glyph('Plus', C.white, 19.5, 19.5, 11)}`,
  },
  trainingIcon: icon('Run', C.teal, 24),
  trainingProgramBg: {
    w: 375,
    h: 220,
    light: true,
    body: `<defs>${dGradient('bg', C.navy, C.teal)}</defs><rect width="375" height="220" fill="url(#bg)"/><path d="M-20 200 L 200 60 L 420 150" fill="none" stroke="${C.white}" stroke-opacity="0.06" stroke-width="60"/><circle cx="300" cy="50" r="90" fill="${C.midGreen}" fill-opacity="0.25"/>${glyph('Run', C.lightGreen, 200, 40, 150).replace('fill=', 'fill-opacity="0.55" fill=')}`,
  },
  trainingThumb: {
    w: 120,
    h: 90,
    light: true,
    body: `<defs>${dGradient('bg', C.navy, C.teal)}</defs><rect width="120" height="90" fill="url(#bg)"/><circle cx="95" cy="18" r="40" fill="${C.midGreen}" fill-opacity="0.3"/>${glyph('Dumbbell', C.lightGreen, 32, 17, 56).replace('fill=', 'fill-opacity="0.8" fill=')}`,
  },
  trainingTimeIcon: icon('TimerOutline', C.teal, 20),
  watchBlack: icon('Watch', C.black, 14),
  workoutCalorie: icon('Fire', C.orange, 20),
  workoutClock: icon('ClockOutline', C.teal, 20),
  workoutGreenRun: icon('Run', C.greenButton, 24),
  workoutSwimming: icon('Swim', C.teal, 24),

  // Video, articles and other pictures
  bookOpen: icon('BookOpenVariant', C.teal, 24),
  playIconDark: {
    w: 48,
    h: 48,
    body: `<circle cx="24" cy="24" r="24" fill="${C.white}" fill-opacity="0.9"/><path d="M19 14 L35 24 L19 34 Z" fill="${C.navy}" stroke="${C.navy}" stroke-width="2" stroke-linejoin="round"/>`,
  },
  playIconLight: {
    w: 48,
    h: 48,
    light: true,
    body: `<circle cx="24" cy="24" r="24" fill="${C.black}" fill-opacity="0.5"/><circle cx="24" cy="24" r="22.5" fill="none" stroke="${C.white}" stroke-width="2"/><path d="M19 14 L35 24 L19 34 Z" fill="${C.white}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`,
  },
  video: icon('VideoOutline', C.teal, 24),
  videoIconDark: icon('PlayBoxOutline', C.ink, 20),
  videoIconLight: icon('PlayBoxOutline', C.white, 20, 0, true),
  accessImage: {
    w: 200,
    h: 160,
    body: `<circle cx="100" cy="80" r="78" fill="${C.paleGreen}"/><rect x="70" y="18" width="60" height="116" rx="10" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/><rect x="90" y="26" width="20" height="4" rx="2" fill="${C.navy}"/>${glyph('HeartPulse', C.red, 82, 46, 36)}<rect x="82" y="92" width="36" height="6" rx="3" fill="${C.paleGrey}"/><rect x="82" y="92" width="24" height="6" rx="3" fill="${C.greenButton}"/><rect x="82" y="106" width="36" height="6" rx="3" fill="${C.paleGrey}"/><rect x="82" y="106" width="14" height="6" rx="3" fill="${C.orange}"/><g transform="translate(136 86)">${iconOnDisc('ShoePrint', C.white, C.teal, 40).body}</g>${glyph('LightningBolt', C.greenButton, 28, 40, 30)}`,
  },
  termImage: {
    w: 200,
    h: 160,
    body: `<circle cx="100" cy="80" r="78" fill="${C.paleGreen}"/><rect x="62" y="22" width="76" height="100" rx="8" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/>${[0, 1, 2, 3].map((i) => `<rect x="76" y="${42 + i * 14}" width="${i === 3 ? 28 : 48}" height="5" rx="2.5" fill="${C.line}"/>`).join('')}<g transform="translate(116 92)"><path d="M20 0 L38 7 V20 C38 31 30 38 20 42 C10 38 2 31 2 20 V7 Z" fill="${C.greenButton}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/><polyline points="12,21 18,27 28,15" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  },
};

/** Keys whose files are JPEG photos rather than PNG. */
export const JPEG_KEYS = new Set(['trainingProgramBg', 'trainingThumb']);

/** The file name of a key in the images folder (before any @2x/@3x suffix). */
export function fileNameOf(key: string): string {
  // The one key whose file name differs from it, with a hyphen and no capital. It has to be tested
  // before the general rule, which would give testBack.png.
  if (key === 'testBack') return 'test-back.png';
  // So trainingThumb gives trainingThumb.jpg and back gives back.png. The key is not looked up in
  // pictures, so an unknown one simply gets a .png name. JPEG has no transparency, which the two
  // keys in the set can do without because they paint a rectangle over their whole area; check
  // this before adding another key.
  return JPEG_KEYS.has(key) ? `${key}.jpg` : `${key}.png`;
}
