import * as signOutRule from '../src/core/api/forcedSignOut';

/**
 * Keeps every forced sign-out the client starts. The client starts one after a refusal's
 * callbacks and does not wait for it, so a test that checks the store or the screens afterwards
 * waits with `over()` until each one started has finished, whether it acted or not.
 */
export function watchForcedSignOuts() {
  const started: Promise<void>[] = [];
  const real = signOutRule.forcedSignOut;
  beforeAll(() => {
    jest.spyOn(signOutRule, 'forcedSignOut').mockImplementation((...args) => {
      const run = real(...args);
      started.push(run);
      return run;
    });
  });
  beforeEach(() => {
    started.length = 0;
  });
  afterAll(() => jest.mocked(signOutRule.forcedSignOut).mockRestore());
  return {
    /** How many were started since the test began. */
    count: () => started.length,
    over: () => Promise.all(started).then(() => undefined),
  };
}
