import { eventLog } from '@core/services/logger/eventLog';
import { setRequestError } from '@core/store/general/generalSlice';
import { handleError } from '../handleError';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR } from '../requestErrors';

beforeEach(() => eventLog.clear());

test.each([
  ['no answer', { message: 'Network Error' }, NETWORK_REQUEST_ERROR],
  ['status 500', { message: 'Request failed', response: { status: 500, data: {} } }, SERVER_REQUEST_ERROR],
  ['status 401', { message: 'Request failed', response: { status: 401, data: {} } }, SERVER_REQUEST_ERROR],
  ['a failure without message', {}, SERVER_REQUEST_ERROR],
  ['no failure at all', undefined, SERVER_REQUEST_ERROR],
  ['a message that only resembles it', { message: 'network error' }, SERVER_REQUEST_ERROR],
])('%s is reported under its action and stores one request error', (_name, error, requestError) => {
  const dispatch = jest.fn();
  handleError(error, dispatch, setRequestError, 'fetch quotes');
  expect(dispatch.mock.calls).toEqual([[setRequestError(requestError)]]);
  expect(eventLog.entries('crashReporter', 'error').map(({ properties }) => properties)).toEqual([
    { actionName: 'fetch quotes' },
  ]);
});
