import { fireEvent, screen } from '@testing-library/react-native';
import { restartApp } from '@core/device/restart';
import { setRequestError } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { NETWORK_REQUEST_ERROR } from '@core/utils/requestErrors';
import { renderWithProviders } from '@test/render';
import { Error } from '../error/Error';

jest.mock('@core/device/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

test('shows the stored error and restarts on "Try again"', () => {
  const store = createAppStore();
  store.dispatch(setRequestError(NETWORK_REQUEST_ERROR));
  renderWithProviders(<Error />, { store, isNavigation: false });

  expect(screen.getByText(NETWORK_REQUEST_ERROR.errorTitle)).toBeOnTheScreen();
  expect(screen.getByText(NETWORK_REQUEST_ERROR.errorText)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('draws no dialog while no error is stored', () => {
  renderWithProviders(<Error />, { isNavigation: false });
  expect(screen.queryByRole('button')).toBeNull();
});
