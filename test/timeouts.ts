/** For suites whose cases drive whole screens, or the whole app, through many steps: under a second
 * each on an idle machine, several on a busy one, too close to the default five. */
export const SCREEN_FLOW_TIMEOUT_MS = 15_000;
