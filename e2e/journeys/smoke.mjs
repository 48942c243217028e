import { byTestId } from '../harness.mjs';

export const seed = 'default';

/** The app loads and shows its first screen, the launch screen. */
export default async function smoke(page) {
  await byTestId(page, 'app-root').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'launch-screen').waitFor({ state: 'attached', timeout: 20000 });
}
