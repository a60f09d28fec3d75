// Writes the lucky-number screen's loading animation: a Lottie text layer flicking through two-digit
// numbers, with the digit outlines of the app's own Fira Sans SemiBold inside it, so that the player
// needs no font. Run with `npm run animation:number` after changing anything here.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type PathCommand } from 'opentype.js';

const ROOT = join(__dirname, '..');
const FONT_FILE = join(ROOT, 'src/assets/fonts/FiraSans-SemiBold.ttf');
const OUT_FILE = join(ROOT, 'src/features/numberMeaning/numberAnimation.json');

const FONT_NAME = 'FiraSans-SemiBold';
const FAMILY = 'Fira Sans';
const STYLE = 'SemiBold';
const FONT_SIZE = 204;
const LINE_HEIGHT = 244.8;
// The theme's primary colour, #01B99F, as Lottie's 0..1 channels.
const COLOUR = [1 / 255, 185 / 255, 159 / 255];
const NUMBER_COUNT = 25;
const LAST_FRAME = 26;
// Lottie glyph outlines are drawn for a font size of 100; players scale them to the text's size.
const GLYPH_SIZE = 100;
// The text layer's origin: the centre of the line's baseline.
const POSITION = [198, 191] as const;

type Point = [number, number];
type Bezier = { i: Point[]; o: Point[]; v: Point[]; c: boolean };

const round = (value: number) => Math.round(value * 100) / 100;
const sub = ([ax, ay]: Point, [bx, by]: Point): Point => [round(ax - bx), round(ay - by)];
const same = ([ax, ay]: Point, [bx, by]: Point) => Math.abs(ax - bx) < 1e-6 && Math.abs(ay - by) < 1e-6;

/** One closed Lottie path per contour; quadratic segments become the equal cubic ones. */
function contours(commands: PathCommand[]): Bezier[] {
  const paths: Bezier[] = [];
  let points: { v: Point; in: Point; out: Point }[] = [];

  const close = () => {
    if (points.length === 0) return;
    // A contour that returns to its start point explicitly closes on the first vertex instead.
    const last = points[points.length - 1];
    if (points.length > 1 && same(last.v, points[0].v)) {
      points[0].in = last.in;
      points.pop();
    }
    paths.push({
      v: points.map((p) => [round(p.v[0]), round(p.v[1])]),
      i: points.map((p) => sub(p.in, p.v)),
      o: points.map((p) => sub(p.out, p.v)),
      c: true,
    });
    points = [];
  };

  const lineTo = (to: Point) => points.push({ v: to, in: to, out: to });
  const cubicTo = (c1: Point, c2: Point, to: Point) => {
    points[points.length - 1].out = c1;
    points.push({ v: to, in: c2, out: to });
  };

  for (const command of commands) {
    switch (command.type) {
      case 'M':
        close();
        points.push({ v: [command.x, command.y], in: [command.x, command.y], out: [command.x, command.y] });
        break;
      case 'L':
        lineTo([command.x, command.y]);
        break;
      case 'Q': {
        const from = points[points.length - 1].v;
        const control: Point = [command.x1, command.y1];
        const to: Point = [command.x, command.y];
        cubicTo(
          [from[0] + (2 / 3) * (control[0] - from[0]), from[1] + (2 / 3) * (control[1] - from[1])],
          [to[0] + (2 / 3) * (control[0] - to[0]), to[1] + (2 / 3) * (control[1] - to[1])],
          to,
        );
        break;
      }
      case 'C':
        cubicTo([command.x1, command.y1], [command.x2, command.y2], [command.x, command.y]);
        break;
      case 'Z':
        close();
        break;
    }
  }
  close();
  return paths;
}

/** Twenty-five different numbers from 00 to 99 in a shuffled but fixed order. */
function numbers(): string[] {
  let seed = 20240131;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const all = Array.from({ length: 100 }, (_, n) => n);
  for (let index = all.length - 1; index > 0; index -= 1) {
    const other = Math.floor(next() * (index + 1));
    [all[index], all[other]] = [all[other], all[index]];
  }
  return all.slice(0, NUMBER_COUNT).map((n) => String(n).padStart(2, '0'));
}

const still = <T>(k: T) => ({ a: 0, k });

function build() {
  const bytes = readFileSync(FONT_FILE);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const unitsToGlyph = GLYPH_SIZE / font.unitsPerEm;

  const chars = '0123456789'.split('').map((ch) => {
    const glyph = font.charToGlyph(ch);
    const shapes = contours(glyph.getPath(0, 0, GLYPH_SIZE).commands).map((ks, index) => ({
      ind: index,
      ty: 'sh',
      ix: index + 1,
      ks: still(ks),
      nm: `${ch} contour ${index + 1}`,
      hd: false,
    }));
    return {
      ch,
      size: FONT_SIZE,
      style: STYLE,
      w: round((glyph.advanceWidth ?? 0) * unitsToGlyph),
      data: {
        shapes: [{ ty: 'gr', it: shapes, nm: ch, np: shapes.length, cix: 2, bm: 0, ix: 1, hd: false }],
      },
      fFamily: FAMILY,
    };
  });

  // Text documents hold from one keyframe to the next: one number per frame.
  const keyframes = numbers().map((text, frame) => ({
    s: { s: FONT_SIZE, f: FONT_NAME, t: text, j: 2, tr: 0, lh: LINE_HEIGHT, ls: 0, fc: COLOUR },
    t: frame,
  }));

  return {
    v: '5.5.2',
    fr: 29.97,
    ip: 0,
    op: LAST_FRAME,
    w: 400,
    h: 400,
    nm: 'lucky number',
    ddd: 0,
    assets: [],
    fonts: {
      list: [
        { fName: FONT_NAME, fFamily: FAMILY, fStyle: STYLE, ascent: round(font.ascender * unitsToGlyph) },
      ],
    },
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 5,
        nm: 'numbers',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([...POSITION, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        t: { d: { k: keyframes }, p: {}, m: { g: 1, a: still([0, 0]) }, a: [] },
        ip: 0,
        // Past the last frame, so the layer never drops out as the loop wraps.
        op: LAST_FRAME + 4,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
    chars,
  };
}

writeFileSync(OUT_FILE, `${JSON.stringify(build())}\n`);
