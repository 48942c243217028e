import { API_ORIGIN, APP_URL, byTestId, expectText, tap, typeInto } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { until, watchRequests } from '../waits.mjs';

export const seed = 'default';

/** Post 20 as the stand-in gives it to Mei. */
async function post20() {
  const res = await fetch(`${API_ORIGIN}/api/v3/post-details/20`, {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  return (await res.json()).data.postDetails;
}

/**
 * A shared-post link opens its post over the tabs once the launch countdown ends; Mei likes it
 * and comments, then goes back to the tabs. A link whose id is not a number opens nothing.
 */
export default async function sharedPost(page) {
  const requests = watchRequests(page);
  const asked = [];
  const changes = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(API_ORIGIN)) return;
    asked.push(new URL(request.url()).pathname);
    if (request.method() !== 'GET') changes.push(`${request.method()} ${request.url()}`);
  });
  await signInAs(page, 'mei', { language: 'en' });

  await page.goto(`${APP_URL}/share-url-post/MjA=`);
  const detail = byTestId(page, 'plaza-detail-screen');
  await detail.waitFor({ state: 'visible', timeout: 30000 });
  await expectText(byTestId(page, 'plaza-detail-text'), '在重要的會議前做了呼吸練習', 15000);
  await expectText(detail, 'POST DETAILS');
  // Four pictures: two drawn, the second with the count of the other two.
  await expectText(byTestId(page, 'plaza-detail-photo-more'), '+2');

  const before = await post20();
  await tap(page, page.getByRole('button', { name: 'Like', exact: true }));
  await expectText(byTestId(page, 'plaza-detail-likes'), String(before.total_likes + 1));
  await typeInto(page, 'plaza-detail-comment-input', 'Well done!');
  await tap(page, page.getByRole('button', { name: 'Send', exact: true }));
  await expectText(detail, 'Well done!');
  await expectText(byTestId(page, 'plaza-detail-comments'), `${before.total_comments + 1} Comment`);
  let after;
  await until(
    async () => {
      after = await post20();
      return after.is_like === 1 && after.total_comments === before.total_comments + 1;
    },
    { what: 'the like and the comment on the server' },
  ).catch(() => {});
  if (after.is_like !== 1) throw new Error('the like did not reach the server');
  if (after.total_comments !== before.total_comments + 1) {
    throw new Error('the comment did not reach the server');
  }

  // Back leaves the post to the tabs below it.
  await tap(page, 'plaza-detail-header-left-press');
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 15000 });
  await detail.waitFor({ state: 'detached', timeout: 5000 });

  // "../delete-account" in Base64 is no post: the app lands on the tabs and asks for nothing of it.
  asked.length = 0;
  await page.goto(`${APP_URL}/share-url-post/Li4vZGVsZXRlLWFjY291bnQ=`);
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The tabs come with what the link opened, if anything; what that asked for is answered and
  // drawn once nothing is out.
  await requests.settled();
  if ((await detail.count()) !== 0) throw new Error('a link without an id opened the detail');
  const strays = asked.filter((path) => /post-details|news-detail|delete-account/.test(path));
  if (strays.length) throw new Error(`asked ${strays.join(', ')}`);

  // Links a stranger could send: each lands on the tabs, stays on the app's own address and
  // changes nothing on the server.
  const appOrigin = new URL(APP_URL).origin;
  for (const path of [
    '/CMS?thirdPartyLink=https://evil.example/',
    '/SignIn/abc?next=https://evil.example',
    '/share-url-post/MTI=%2F..%2Fdelete-account',
    '/share-url-post/%E0%A4%A',
    '/javascript:alert(1)',
  ]) {
    asked.length = 0;
    changes.length = 0;
    await page.goto(`${APP_URL}${path}`);
    await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
    await requests.settled();
    if ((await detail.count()) !== 0) throw new Error(`${path} opened the detail`);
    if (new URL(page.url()).origin !== appOrigin) throw new Error(`${path} left for ${page.url()}`);
    if (changes.length) throw new Error(`${path} sent ${changes.join(', ')}`);
    const strays = asked.filter((p) => /post-details|news-detail|delete-account|cms-page/.test(p));
    if (strays.length) throw new Error(`${path} asked ${strays.join(', ')}`);
  }
}
