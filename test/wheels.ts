import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

function listOf(testID: string) {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);
}

/** Scrolls the wheel under the test id to a row, then lets the time pass (enough for it to rest). */
export function turnWheel(testID: string, row: number, thenWaitMs = 150): void {
  const list = listOf(testID);
  const [, rowHeight] = list.props.snapToOffsets as number[];
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: row * rowHeight } } });
  // The wheel counts a scroll as ended after 100 ms without movement.
  act(() => jest.advanceTimersByTime(thenWaitMs));
}

/** The rows of the wheel under the test id, and the row it opened on. */
export function wheelRows(testID: string): { labels: string[]; openedOn: string } {
  const list = listOf(testID);
  const [, rowHeight] = list.props.snapToOffsets as number[];
  const labels = within(list)
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children));
  return { labels, openedOn: labels[Math.round(list.props.contentOffset.y / rowHeight)] };
}
