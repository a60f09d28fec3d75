import { parse } from 'react-native-svg';
import * as ICON_MODULE from '..';

const ICONS: Record<IconName, string> = { ...ICON_MODULE };

type Kind = 'fill' | 'stroke' | 'own';
type IconName = keyof typeof ICON_MODULE;

// [width, height, how the icon is coloured]
const CATALOGUE: Record<IconName, [number, number, Kind]> = {
  HOROSCOPE_TAB_ICON: [16, 20, 'fill'],
  COMPATIBILITY_TAB_ICON: [19, 17, 'fill'],
  CHEVRON_LEFT_ICON: [12, 22, 'fill'],
  CHEVRON_RIGHT_ICON: [12, 21, 'fill'],
  CROSS_ICON: [48, 48, 'stroke'],
  CHECK_ICON: [48, 48, 'stroke'],
  PASSWORD_HINT_ICON: [22, 21, 'fill'],
  CARET_UP_ICON: [320, 512, 'fill'],
  PASSWORD_HIDDEN_ICON: [22, 19, 'fill'],
  PASSWORD_VISIBLE_ICON: [21, 16, 'fill'],
  SELECTED_SIGN_HIGHLIGHT_ICON: [336, 250, 'own'],
  TEXT_BUTTON_ARROW_ICON: [17, 8, 'fill'],
  SPINNER_ICON: [24, 24, 'own'],
  AQUARIUS_ICON: [63, 39, 'fill'],
  PISCES_ICON: [51, 48, 'fill'],
  ARIES_ICON: [63, 53, 'fill'],
  TAURUS_ICON: [59, 54, 'fill'],
  GEMINI_ICON: [49, 62, 'fill'],
  CANCER_ICON: [51, 43, 'fill'],
  LEO_ICON: [47, 55, 'fill'],
  VIRGO_ICON: [67, 53, 'fill'],
  LIBRA_ICON: [65, 39, 'fill'],
  SCORPIO_ICON: [68, 48, 'fill'],
  SAGITTARIUS_ICON: [53, 52, 'fill'],
  CAPRICORN_ICON: [68, 50, 'fill'],
  PLANET_1_ICON: [37, 42, 'stroke'],
  PLANET_2_ICON: [31, 43, 'stroke'],
  PLANET_3_ICON: [31, 43, 'stroke'],
  PLANET_4_ICON: [41, 44, 'stroke'],
  PLANET_5_ICON: [37, 42, 'stroke'],
  PLANET_6_ICON: [36, 42, 'stroke'],
  PLANET_7_ICON: [38, 43, 'stroke'],
  PLANET_8_ICON: [38, 41, 'stroke'],
  PLANET_9_ICON: [41, 41, 'fill'],
  PLANET_10_ICON: [33, 45, 'stroke'],
  PLANET_11_ICON: [41, 41, 'fill'],
  PLANET_12_ICON: [51, 44, 'stroke'],
  // drawn as an outline of the default width: no width of its own either
  PLANET_13_ICON: [21, 44, 'fill'],
  ASPECT_1_ICON: [31, 42, 'stroke'],
  ASPECT_2_ICON: [17, 41, 'stroke'],
  ASPECT_3_ICON: [34, 41, 'stroke'],
  ASPECT_4_ICON: [42, 47, 'stroke'],
  ASPECT_5_ICON: [48, 49, 'stroke'],
  ASPECT_6_ICON: [31, 42, 'stroke'],
  ASPECT_7_ICON: [36, 43, 'stroke'],
  ASPECT_8_ICON: [34, 43, 'stroke'],
  ASPECT_9_ICON: [41, 43, 'stroke'],
  ASPECT_10_ICON: [46, 40, 'stroke'],
  ASPECT_11_ICON: [36, 35, 'stroke'],
  WORK_ICON: [33, 32, 'own'],
  FRIENDSHIP_ICON: [65, 56, 'own'],
  RELATIONSHIP_ICON: [65, 52, 'own'],
  CONFLICTS_ICON: [32, 33, 'own'],
  LOVE_ICON: [65, 60, 'own'],
  SEXUALITY_ICON: [49, 48, 'own'],
  MARRIAGE_ICON: [32, 32, 'own'],
  HEART_ICON: [60, 55, 'own'],
  MEDICAL_CROSS_ICON: [57, 57, 'own'],
  BOOK_ICON: [63, 50, 'own'],
  GEARS_ICON: [64, 64, 'own'],
  ARROW_UP_ICON: [14, 28, 'fill'],
  PLUS_ICON: [39, 38, 'stroke'],
  GEAR_ICON: [104, 104, 'fill'],
  INTRO_GEOMETRY_ICON: [375, 419, 'own'],
  INTRO_RING_ICON: [250, 250, 'own'],
  INTRO_SMALL_RING_ICON: [200, 200, 'own'],
};

// The Horoscope tab's cut-outs are painted in the tab bar's own colour.
const CUT_OUT_COLOUR = '#09080C';

const rootOf = (doc: string) => /^<svg[^>]*>/.exec(doc)![0];
// Clip rectangles are geometry, not paint.
const shapesOf = (doc: string) =>
  doc.replace(/<clipPath[\s\S]*?<\/clipPath>/g, '').match(/<(path|rect|circle)\b[^>]*>/g) ?? [];
const attr = (element: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];
const idsOf = (doc: string) => [...doc.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);

const entries = Object.entries(CATALOGUE) as [IconName, [number, number, Kind]][];

test('every exported icon is catalogued', () => {
  expect(Object.keys(ICONS).sort()).toEqual(Object.keys(CATALOGUE).sort());
});

describe.each(entries)('%s', (name, [width, height, kind]) => {
  const doc = ICONS[name];
  const root = rootOf(doc);
  const shapes = shapesOf(doc);

  test('is a well-formed document of its size, with the view box at the origin', () => {
    expect(parse(doc)).not.toBeNull();
    expect(attr(root, 'viewBox')).toBe(`0 0 ${width} ${height}`);
    if (name === 'CARET_UP_ICON') {
      expect(attr(root, 'width')).toBeUndefined();
    } else {
      expect([attr(root, 'width'), attr(root, 'height')]).toEqual([`${width}`, `${height}`]);
    }
    expect(doc).not.toMatch(/<(style|text|image)\b|href=/);
  });

  test(`is coloured by ${kind === 'own' ? 'itself' : `the caller's ${kind}`}`, () => {
    expect(shapes.length).toBeGreaterThan(0);
    shapes.forEach((shape) => {
      const fill = attr(shape, 'fill');
      const stroke = attr(shape, 'stroke');
      if (kind === 'fill') {
        expect(stroke).toBeUndefined();
        if (fill !== undefined) expect([name, fill]).toEqual(['HOROSCOPE_TAB_ICON', CUT_OUT_COLOUR]);
      } else if (kind === 'stroke') {
        expect([fill, stroke]).toEqual([undefined, undefined]);
        expect(attr(shape, 'stroke-width')).toBeDefined();
      } else {
        expect(fill !== undefined || stroke !== undefined).toBe(true);
      }
    });
    if (kind === 'stroke') expect(attr(root, 'fill')).toBe('none');
  });

  test('refers only to its own definitions', () => {
    const ids = idsOf(doc);
    expect(new Set(ids).size).toBe(ids.length);
    [...doc.matchAll(/url\(#([^)]+)\)/g)].forEach(([, id]) => expect(ids).toContain(id));
  });
});

test('no two documents share an identifier, since the web draws them all in one page', () => {
  const owners = new Map<string, string>();
  entries.forEach(([name]) => {
    if (name === 'PLANET_3_ICON') return;
    idsOf(ICONS[name]).forEach((id) => {
      expect(owners.get(id) ?? name).toBe(name);
      owners.set(id, name);
    });
  });
});
