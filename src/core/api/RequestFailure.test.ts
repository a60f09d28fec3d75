import { toRequestFailure } from './RequestFailure';

// Store actions hand whatever they caught to the error handler; thrown things that are not
// client errors must still come out in the one failure form, with nothing else attached.
test.each([
  ['an error thrown by code', new Error('boom'), { message: 'boom' }],
  [
    'a failure record carrying more',
    {
      message: 'Request failed',
      response: { status: 503, data: 'busy', headers: { a: 1 } },
      config: { headers: { Authorization: 'Bearer t' } },
    },
    { message: 'Request failed', response: { status: 503, data: 'busy' } },
  ],
  ['a thrown text', 'gone', { message: 'gone' }],
])('%s', (_case, thrown, expected) => {
  expect(toRequestFailure(thrown)).toStrictEqual(expected);
});
