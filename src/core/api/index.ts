export { AppAPI } from './AppAPI';
export { SpottAPI } from './SpottAPI';
export {
  toRequestFailure,
  NETWORK_ERROR,
  isNetworkFailure,
  failureStatus,
  failureData,
} from './RequestFailure';
export type { RequestFailure } from './RequestFailure';
export type { ApiAnswer } from './request';
export type * from './types';
