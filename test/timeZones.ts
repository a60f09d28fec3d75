import vm from 'vm';

// Node takes a new zone only from the host process's environment; the test sandbox hands out a
// copy of it, so the zone is switched on the host process itself.
const hostProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Runs the enclosing describe block's tests in the given zone. */
export function inZone(zone: string): void {
  const previous = hostProcess.env.TZ;
  beforeAll(() => {
    hostProcess.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete hostProcess.env.TZ;
    else hostProcess.env.TZ = previous;
  });
}
