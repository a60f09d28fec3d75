// Every suite loads the React Native stack afresh, and V8 lets a worker's heap grow to a few times
// what is live. Collected after each suite, the workers end the run small: large ones take longer
// to hand their memory back than Jest waits before it kills them. `gc` is there when Node runs
// with --expose-gc (the test:unit script).
afterAll(() => (globalThis as { gc?: () => void }).gc?.());
