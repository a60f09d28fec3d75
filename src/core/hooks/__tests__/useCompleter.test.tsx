import { renderHook } from '@testing-library/react-native';
import { useCompleter } from '../useCompleter';

const TABLE = [{ value: 'Aries', icon: 'aries' }];

type Props = { list: { key: number; value: string }[] | undefined };

test('the first completed list stays for the component’s life', () => {
  const { result, rerender } = renderHook(({ list }: Props) => useCompleter(list, TABLE), {
    initialProps: { list: undefined } as Props,
  });
  expect(result.current).toEqual([]);

  rerender({ list: [{ key: 1, value: 'Aries' }] });
  const first = result.current;
  expect(first).toEqual([{ key: 1, value: 'Aries', icon: 'aries' }]);

  // Constants reloaded later: the component keeps what it built.
  rerender({
    list: [
      { key: 1, value: 'Aries' },
      { key: 2, value: 'Taurus' },
    ],
  });
  expect(result.current).toBe(first);
});

test('an empty server list gives an empty list and no further work', () => {
  const { result, rerender } = renderHook(({ list }: Props) => useCompleter(list, TABLE), {
    initialProps: { list: [] } as Props,
  });
  const first = result.current;
  expect(first).toEqual([]);
  rerender({ list: [{ key: 1, value: 'Aries' }] });
  expect(result.current).toBe(first);
});
