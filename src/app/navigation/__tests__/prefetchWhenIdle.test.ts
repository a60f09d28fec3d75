import { prefetchWhenIdle, type WhenIdle } from '../prefetchWhenIdle';

/** A screen whose code comes, or fails, when the test says; it records when it was asked for. */
function screenCode(name: string, asked: string[]) {
  let settle: (hasCome: boolean) => void = () => {};
  return {
    preload: () => {
      asked.push(name);
      return new Promise<void>((done, fail) => {
        settle = (hasCome) => (hasCome ? done() : fail(new Error('chunk')));
      });
    },
    come: () => settle(true),
    fail: () => settle(false),
  };
}

/** Idle moments that come only when the test lets one pass. */
function idleMoments() {
  const tasks: (() => void)[] = [];
  const idle: WhenIdle = (task) => {
    tasks.push(task);
    return () => tasks.splice(tasks.indexOf(task), 1);
  };
  const pass = async () => {
    tasks.shift()?.();
    await Promise.resolve();
  };
  return { idle, pass, pending: () => tasks.length };
}

const flush = () => new Promise((done) => setImmediate(done));

test('fetches nothing before the first screen has come, then one screen per idle moment, in order, going on past a failure', async () => {
  const asked: string[] = [];
  const [first, gender, name, reminder] = ['first', 'gender', 'name', 'reminder'].map((screen) =>
    screenCode(screen, asked),
  );
  const moments = idleMoments();
  prefetchWhenIdle(first, [gender, name, reminder], moments.idle);

  expect(moments.pending()).toBe(0);
  first.come();
  await flush();
  await moments.pass();
  // The next waits for the one before, however many idle moments pass meanwhile.
  await moments.pass();
  expect(asked).toEqual(['first', 'gender']);

  gender.fail();
  await flush();
  await moments.pass();
  name.come();
  await flush();
  await moments.pass();
  expect(asked).toEqual(['first', 'gender', 'name', 'reminder']);
  reminder.come();
  await flush();
  expect(moments.pending()).toBe(0);
});

test.each([
  ['waiting for an idle moment', true],
  ['waiting for a screen’s code', false],
])('a stop while %s fetches nothing more', async (_while, isAtIdle) => {
  const asked: string[] = [];
  const [first, gender, name] = ['first', 'gender', 'name'].map((screen) => screenCode(screen, asked));
  const moments = idleMoments();
  const stop = prefetchWhenIdle(first, [gender, name], moments.idle);
  first.come();
  await flush();
  if (!isAtIdle) await moments.pass();

  stop();
  expect(moments.pending()).toBe(0);
  gender.come();
  await flush();
  await moments.pass();
  expect(asked).toEqual(isAtIdle ? ['first'] : ['first', 'gender']);
});
