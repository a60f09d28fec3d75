import { eventLog } from '@core/services/logger/eventLog';

type AnimatedHelper = { shouldUseNativeDriver: (config: unknown) => boolean };

/** Animated's native driver moves nothing under Jest: run animations and scroll-driven values in
 * JavaScript, as the web does, so tests see what the user would. */
export function runAnimationsInJs(): void {
  const helper = (
    jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
      default: AnimatedHelper;
    }
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}

/** Each test of the enclosing block runs on fake timers, animations in JavaScript, with an empty
 * event log. */
export function onFakeTimersWithJsAnimations(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJs();
    eventLog.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
