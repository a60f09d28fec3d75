import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@core/store/store';

type Options = RenderOptions & { store?: AppStore; isNavigation?: boolean };

/** Renders inside a fresh store and, unless told otherwise, a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = createAppStore(), isNavigation = true, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {isNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
