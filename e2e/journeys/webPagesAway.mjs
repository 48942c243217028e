import { byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';

export const seed = 'default';

/**
 * With the stand-in away, the programme guide opens on the no-connection page instead of the
 * browser's broken page; once it is back, Try again loads the guide.
 */
export default async function webPagesAway(page, { backEnd }) {
  await signInAs(page, 'mei', { language: 'en' });
  const guide = byTestId(page, 'home-menu-2-press');
  await guide.waitFor({ state: 'visible', timeout: 30000 });

  await backEnd.stop();
  await tap(page, guide);
  const away = byTestId(page, 'no-internet-page').last();
  await away.waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'external-webview-screen').last().waitFor({ state: 'visible' });

  await backEnd.start();
  await tap(page, byTestId(page, 'no-internet-retry-press').last());
  await away.waitFor({ state: 'detached', timeout: 10000 });
  const frame = page.frameLocator('[data-testid="external-webview-frame"]').last();
  await frame.getByText('Programme guide', { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'loader-auth-overlay').waitFor({ state: 'detached', timeout: 15000 });
}
