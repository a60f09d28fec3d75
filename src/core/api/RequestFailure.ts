import { isAxiosError } from 'axios';

// What every failed request fails with. Failures end up serialised in log lines, so this is
// always a fresh plain record: never the client's error with its request config and headers.
export type RequestFailure = {
  message: string;
  response?: { status: number; data: unknown };
};

export const NETWORK_ERROR = 'Network Error';

function isFailureStatus(status: number): boolean {
  return status < 200 || status > 299;
}

function hasStatus(value: unknown): value is { status: number; data?: unknown } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number'
  );
}

export function toRequestFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const { response } = error;
    // No answer at all (offline, refused, dropped): callers tell this case by the message alone.
    if (!response) return { message: NETWORK_ERROR };
    return isFailureStatus(response.status)
      ? { message: error.message, response: { status: response.status, data: response.data } }
      : { message: error.message };
  }
  if (typeof error === 'object' && error !== null) {
    const { message, response } = error as { message?: unknown; response?: unknown };
    const failure: RequestFailure = { message: typeof message === 'string' ? message : String(error) };
    if (hasStatus(response)) failure.response = { status: response.status, data: response.data };
    return failure;
  }
  return { message: String(error) };
}

type FailureFields = { message?: unknown; response?: { status?: unknown; data?: unknown } };

/** True when no answer arrived at all (offline, refused, dropped). */
export function isNetworkFailure(error: unknown): boolean {
  return (error as FailureFields | null | undefined)?.message === NETWORK_ERROR;
}

/** The status of the answer a failure carries, when an answer arrived. */
export function failureStatus(error: unknown): unknown {
  return (error as FailureFields | null | undefined)?.response?.status;
}

/** The parsed body of the answer a failure carries, when an answer arrived. */
export function failureData(error: unknown): unknown {
  return (error as FailureFields | null | undefined)?.response?.data;
}
