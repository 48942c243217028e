/**
 * Steps a test's tree still needs once the test body is over, run before the testing library
 * takes the tree down (jest/afterEnv.ts registers the hook ahead of the library's own).
 */
export const atTestEnd: (() => Promise<void>)[] = [];

/** Runs and forgets the steps queued for the end of this test. */
export async function runTestEndSteps(): Promise<void> {
  for (const step of atTestEnd.splice(0)) await step();
}
