// Small SVG building blocks for the app's pictures. Every picture is drawn in a box of its
// own size in points (its 1x size); the renderer scales it for 2x and 3x.
import * as mdi from '@mdi/js';

export type Picture = {
  /** Width and height in points. */
  w: number;
  h: number;
  /** The SVG content inside a `0 0 w h` view box. */
  body: string;
  /** Drawn in white or light tones: shown on a dark tile in the contact sheet. */
  light?: boolean;
};

export type IconName = keyof typeof mdi extends `mdi${infer N}` ? N : never;

/** The SVG path data of a Material Design icon (24 x 24 box). */
export function mdiPath(name: IconName): string {
  return (mdi as Record<string, string>)[`mdi${name}`];
}

/** A Material Design icon at (x, y), `size` points square. */
export function glyph(name: IconName, color: string, x: number, y: number, size: number): string {
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${mdiPath(name)}" fill="${color}"/>`;
}

/** A Material Design icon alone, filling a square picture with `pad` points of air around it. */
export function icon(name: IconName, color: string, size = 24, pad = 0, light = false): Picture {
  return { w: size, h: size, body: glyph(name, color, pad, pad, size - 2 * pad), light };
}

/** A Material Design icon `ratio` times the size of a `size` square, centred in it. */
function centredGlyph(name: IconName, color: string, size: number, ratio: number): string {
  const s = size * ratio;
  const o = (size - s) / 2;
  return glyph(name, color, o, o, s);
}

/** An icon centred on a filled disc. */
export function iconOnDisc(
  name: IconName,
  fg: string,
  disc: string,
  size: number,
  ratio = 0.6,
  light = false,
): Picture {
  return {
    w: size,
    h: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>${centredGlyph(name, fg, size, ratio)}`,
    light,
  };
}

/** An icon centred on a disc with a thin ring, for outlined round buttons. */
export function iconInRing(
  name: IconName,
  color: string,
  size: number,
  ring = 1.5,
  ratio = 0.6,
): Picture {
  return {
    w: size,
    h: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - ring / 2}" fill="none" stroke="${color}" stroke-width="${ring}"/>${centredGlyph(name, color, size, ratio)}`,
  };
}

/** A stroked chevron ("<" or ">") filling a w x h box. */
export function chevron(
  dir: 'left' | 'right',
  color: string,
  w: number,
  h: number,
  stroke = 2,
  light = false,
): Picture {
  const m = stroke / 2 + 0.5;
  const [x0, x1] = dir === 'left' ? [w - m, m] : [m, w - m];
  return {
    w,
    h,
    body: `<polyline points="${x0},${m} ${x1},${h / 2} ${x0},${h - m}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
    light,
  };
}

/** A stroked straight arrow ("<-" or "->") in a square box. */
export function arrow(dir: 'left' | 'right', color: string, size = 24, stroke = 2, light = false) {
  const m = size * 0.2;
  const head = size * 0.28;
  const c = size / 2;
  const [tip, tail] = dir === 'left' ? [m, size - m] : [size - m, m];
  const back = dir === 'left' ? tip + head : tip - head;
  return {
    w: size,
    h: size,
    body: `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"><line x1="${tail}" y1="${c}" x2="${tip}" y2="${c}"/><polyline points="${back},${c - head} ${tip},${c} ${back},${c + head}"/></g>`,
    light,
  } satisfies Picture;
}

/** A stroked cross ("x") in a square box. */
export function cross(color: string, size: number, stroke = 2, inset = 0.25, light = false) {
  const a = size * inset;
  const b = size - a;
  return {
    w: size,
    h: size,
    body: `<g stroke="${color}" stroke-width="${stroke}" stroke-linecap="round"><line x1="${a}" y1="${a}" x2="${b}" y2="${b}"/><line x1="${b}" y1="${a}" x2="${a}" y2="${b}"/></g>`,
    light,
  } satisfies Picture;
}

/** A stroked tick in a box. */
export function tickMark(color: string, w: number, h: number, stroke = 2, light = false) {
  const m = stroke / 2 + 0.5;
  return {
    w,
    h,
    body: `<polyline points="${m},${h * 0.55} ${w * 0.38},${h - m} ${w - m},${m}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
    light,
  } satisfies Picture;
}

/** A rounded button face (pill by default), optionally outlined. */
export function buttonFace(
  w: number,
  h: number,
  fill: string,
  opts: { stroke?: string; radius?: number; gradientTo?: string } = {},
): Picture {
  const r = opts.radius ?? h / 2;
  const sw = opts.stroke ? 1.5 : 0;
  const id = 'face';
  const paint = opts.gradientTo ? `url(#${id})` : fill;
  const defs = opts.gradientTo
    ? `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="${opts.gradientTo}"/></linearGradient></defs>`
    : '';
  return {
    w,
    h,
    body: `${defs}<rect x="${sw / 2}" y="${sw / 2}" width="${w - sw}" height="${h - sw}" rx="${r}" fill="${paint}"${
      opts.stroke ? ` stroke="${opts.stroke}" stroke-width="${sw}"` : ''
    }/>`,
  };
}

/** A vertical linear gradient definition. */
export function vGradient(id: string, from: string, to: string, fromOpacity = 1, toOpacity = 1) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}" stop-opacity="${fromOpacity}"/><stop offset="1" stop-color="${to}" stop-opacity="${toOpacity}"/></linearGradient>`;
}

/** A diagonal linear gradient definition (top left to bottom right). */
export function dGradient(id: string, from: string, to: string) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A horizontal linear gradient definition. */
export function hGradient(id: string, stops: [number, string, number?][]) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('')}</linearGradient>`;
}
