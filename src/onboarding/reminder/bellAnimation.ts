import type { AnimationObject } from 'lottie-react-native';

// A bell that swings on its hook, its clapper a beat behind, with sound waves at each swing.
// Drawn in a 110 by 130 box at 30 frames a second; one swing cycle is two seconds.

const FRAMES = 60;
const PRIMARY = [0.004, 0.725, 0.624, 1];
const LIGHT_PRIMARY = [0.325, 0.996, 0.902, 1];
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

type Keys = readonly (readonly [frame: number, value: number])[];

const still = (value: unknown) => ({ a: 0, k: value });

const moving = (keys: Keys) => ({
  a: 1,
  k: keys.map(([t, value]) => ({ t, s: [value], ...EASE })),
});

const transform = (anchor: readonly number[], position: readonly number[], rotation?: Keys) => ({
  a: still(anchor),
  p: still(position),
  s: still([100, 100]),
  r: rotation ? moving(rotation) : still(0),
  o: still(100),
});

const groupTransform = {
  ty: 'tr',
  a: still([0, 0]),
  p: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const fill = (color: readonly number[]) => ({ ty: 'fl', c: still(color), o: still(100), r: 1 });

const path = (vertices: number[][], inTangents: number[][], outTangents: number[][], isClosed: boolean) => ({
  ty: 'sh',
  ks: still({ v: vertices, i: inTangents, o: outTangents, c: isClosed }),
});

const ellipse = (x: number, y: number, size: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([size, size]),
});

const shapeLayer = (index: number, name: string, ks: object, shapes: object[], parent?: number) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  ...(parent === undefined ? {} : { parent }),
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// Swings of 14 degrees each way, back at rest at the end of the cycle.
const SWING: Keys = [
  [0, 0],
  [10, 14],
  [25, -14],
  [40, 10],
  [52, -4],
  [60, 0],
];
const CLAPPER_LAG: Keys = [
  [0, 0],
  [14, -10],
  [29, 10],
  [44, -6],
  [60, 0],
];

const body = {
  ty: 'gr',
  it: [
    path(
      [
        [-43, 67],
        [-30, 55],
        [0, 7],
        [30, 55],
        [43, 67],
      ],
      [
        [0, 0],
        [0, 0],
        [-24, 0],
        [0, -32],
        [0, 0],
      ],
      [
        [0, 0],
        [0, -32],
        [24, 0],
        [0, 0],
        [0, 0],
      ],
      true,
    ),
    ellipse(0, 2, 12),
    fill(PRIMARY),
    groupTransform,
  ],
};

const clapper = { ty: 'gr', it: [ellipse(0, 76, 16), fill(LIGHT_PRIMARY), groupTransform] };

const wave = (side: 1 | -1, start: number) => ({
  ty: 'gr',
  it: [
    path(
      [
        [side * 48, 20],
        [side * 48, 50],
      ],
      [
        [0, 0],
        [side * 8, -10],
      ],
      [
        [side * 8, 10],
        [0, 0],
      ],
      false,
    ),
    { ty: 'st', c: still(LIGHT_PRIMARY), o: still(100), w: still(3), lc: 2, lj: 2 },
    {
      ...groupTransform,
      o: moving([
        [0, 0],
        [start, 0],
        [start + 5, 100],
        [start + 15, 0],
        [FRAMES, 0],
      ]),
    },
  ],
});

export const BELL_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 110,
  h: 130,
  nm: 'bell',
  ddd: 0,
  assets: [],
  layers: [
    // Hung inside the bell, so it swings with it and a little after it.
    shapeLayer(1, 'clapper', transform([0, 40], [0, 40], CLAPPER_LAG), [clapper], 2),
    shapeLayer(2, 'bell', transform([0, 0], [55, 22], SWING), [body]),
    shapeLayer(3, 'waves', transform([0, 0], [55, 22]), [wave(1, 8), wave(-1, 23)]),
  ],
} as unknown as AnimationObject;
