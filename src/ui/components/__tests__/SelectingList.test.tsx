import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectingList, type SelectingItem } from '../SelectingList';

const options = (): SelectingItem[] => [
  { key: 1, value: 'Travel', order: 1 },
  { key: 2, value: 'Sport', order: 2 },
  { key: 3, value: 'Books', order: 3 },
];

const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((pill) => pill.props.accessibilityState?.selected)
    .map((pill) => screen.getAllByRole('button').indexOf(pill));

describe('SelectingList single choice', () => {
  test('a press chooses one pill, marks the caller’s records and reports the key, also again', () => {
    const list = options();
    const onChange = jest.fn();
    render(<SelectingList list={list} onChange={onChange} />);

    fireEvent.press(screen.getByText('Sport'));
    fireEvent.press(screen.getByText('Books'));
    expect(chosen()).toEqual([2]);
    expect(list.map((item) => !!item.isActive)).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Books'));
    expect(chosen()).toEqual([2]);
    expect(onChange.mock.calls).toEqual([[2], [3], [3]]);
  });

  test('a caller that clears its records and draws again sees no pill chosen', () => {
    const list = options();
    const { rerender } = render(<SelectingList list={list} />);
    fireEvent.press(screen.getByText('Travel'));

    list.forEach((item) => (item.isActive = false));
    rerender(<SelectingList list={list} />);
    expect(chosen()).toEqual([]);
  });

  test('keeps the list it was created with', () => {
    const { rerender } = render(<SelectingList list={[]} />);
    rerender(<SelectingList list={options()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SelectingList multiple choice', () => {
  test('a press flips one pill and reports every active key in list order', () => {
    const list = options();
    const onChange = jest.fn();
    render(<SelectingList isArray list={list} onChange={onChange} />);

    fireEvent.press(screen.getByText('Books'));
    fireEvent.press(screen.getByText('Travel'));
    expect(chosen()).toEqual([0, 2]);
    fireEvent.press(screen.getByText('Books'));
    fireEvent.press(screen.getByText('Travel'));

    expect(onChange.mock.calls).toEqual([[[3]], [[1, 3]], [[1]], [[]]]);
    expect(chosen()).toEqual([]);
  });
});
