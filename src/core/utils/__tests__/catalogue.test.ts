import { findItemIconByKey, findItemValueByKey, getConstantWithAdditionalInfo } from '../catalogue';

const SERVER = [
  { key: 1, value: 'Aries', extra: 'server' },
  { key: 3, value: 'Gemini' },
  { key: 9, value: 'Unknown sign' },
];

test.each([
  ['a number key', SERVER, 3, 'Gemini'],
  ['the same key as text', SERVER, '3', undefined],
  ['an absent list', undefined, 1, undefined],
  ['no entry', SERVER, 4, undefined],
])('findItemValueByKey with %s', (_name, list, key, value) => {
  expect(findItemValueByKey(list, key)).toBe(value);
});

test('findItemIconByKey gives the first match’s icon', () => {
  const list = [
    { key: 2, icon: 'first' },
    { key: 2, icon: 'second' },
  ];
  expect(findItemIconByKey(list, 2)).toBe('first');
  expect(findItemIconByKey(null, 2)).toBeUndefined();
});

describe('the join', () => {
  const TABLE = Array.from({ length: 12 }, (_, i) => ({
    value: `Sign ${i}`,
    icon: `icon ${i}`,
    extra: 'local',
  }));
  TABLE[0] = { value: 'Aries', icon: 'aries', extra: 'local' };
  TABLE[2] = { value: 'Gemini', icon: 'gemini', extra: 'local' };

  test('keeps the server’s order and length; the row wins; unmatched entries come back unchanged', () => {
    const server = structuredClone(SERVER);
    const joined = getConstantWithAdditionalInfo(server, TABLE);
    expect(joined).toEqual([
      { key: 1, value: 'Aries', icon: 'aries', extra: 'local' },
      { key: 3, value: 'Gemini', icon: 'gemini', extra: 'local' },
      { key: 9, value: 'Unknown sign' },
    ]);
    expect(server).toEqual(SERVER);
    expect(joined[2]).not.toBe(server[2]);
  });

  test('by key, a local value replaces the server’s; text compares with case', () => {
    const options = [{ key: 2, value: 'Female', order: 1 }];
    expect(getConstantWithAdditionalInfo([{ key: 2, value: 'female' }], options, 'key')).toEqual(options);
    expect(getConstantWithAdditionalInfo([{ key: 2, value: 'female' }], options)).toEqual([
      { key: 2, value: 'female' },
    ]);
  });
});
