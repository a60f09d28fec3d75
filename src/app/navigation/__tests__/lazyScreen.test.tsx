import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NETWORK_REQUEST_ERROR } from '@core/utils/requestErrors';
import { renderWithProviders } from '@test/render';
import { lazyScreen } from '../lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen module that arrives when the test says so, or never. */
function deferredModule() {
  let arrive: (module: { Counter: typeof Counter }) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const module = new Promise<{ Counter: typeof Counter }>((done, fail) => {
    arrive = done;
    refuse = fail;
  });
  return { load: () => module, arrive: () => arrive({ Counter }), refuse: () => refuse(new Error('chunk')) };
}

test('shows the loading background until the code arrives, then the screen, which keeps its state', async () => {
  const chunk = deferredModule();
  const Lazy = lazyScreen(chunk.load, 'Counter');
  const { rerender } = renderWithProviders(<Lazy label="taps" />, { isNavigation: false });
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  await act(async () => chunk.arrive());
  fireEvent.press(screen.getByRole('button', { name: 'taps 0' }));
  rerender(<Lazy label="presses" />);

  expect(screen.getByText('presses 1')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('code that cannot be fetched offers to try again in place, fetching it anew each time, with no request error stored', async () => {
  const chunks = [deferredModule(), deferredModule(), deferredModule()];
  let calls = 0;
  const Lazy = lazyScreen(() => chunks[calls++].load(), 'Counter');
  const { store } = renderWithProviders(<Lazy label="taps" />, { isNavigation: false });

  for (const chunk of chunks.slice(0, 2)) {
    await act(async () => chunk.refuse());
    expect(screen.getByText(NETWORK_REQUEST_ERROR.errorTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  }
  await act(async () => chunks[2].arrive());

  expect(screen.getByText('taps 0')).toBeOnTheScreen();
  expect(calls).toBe(3);
  expect(store.getState().general.requestError).toBeUndefined();
});

test('code that could not be fetched ahead of the first show is fetched again by the show', async () => {
  const chunks = [deferredModule(), deferredModule()];
  let calls = 0;
  const Lazy = lazyScreen(() => chunks[calls++].load(), 'Counter');
  const early = Lazy.preload();
  chunks[0].refuse();
  await early;

  const { store } = renderWithProviders(<Lazy label="taps" />, { isNavigation: false });
  await act(async () => chunks[1].arrive());

  expect(screen.getByText('taps 0')).toBeOnTheScreen();
  expect(store.getState().general.requestError).toBeUndefined();
});
