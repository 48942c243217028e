/*
 * Checks the report dialog from opening to closing: what enables its button, which fields each
 * kind of report sends, and what a success, a failure or a double tap leads to. A small opener
 * screen holds the open state, so a dialog that asks to close really disappears. Its target is
 * taken from the app's store before rendering and handed back to the test, which builds the
 * expected fields from the same object. Fake timers drive all of it, so the delay of the toast can
 * be measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderApp } from '../../../../jest/renderApp';
import { advance, settle } from '../../../../jest/steps';
import { ReportModal, type ReportKind, type ReportTarget } from '../components/ReportModal';
import { failRequests, holdRequests, postsFor, requests, toasts } from '../testing/plazaTestApp';

/**
 * The blanks at both ends are deliberate: the expected fields hold this exact text, so a trimmed
 * reason would fail the test.
 */
const REASON = ' rude words ';

/** A screen that shows the dialog for `target` until it asks to close. */
async function openReport(
  type: ReportKind,
  target: (app: Parameters<typeof postsFor>[0]) => ReportTarget,
) {
  // `Opener` reads this object when it renders, not when it is defined, so a target stored later
  // by `prepare` still reaches the dialog.
  const params: { target?: ReportTarget } = {};
  function Opener() {
    const [open, setOpen] = useState(true);
    // Rendering null unmounts the dialog, so a missing panel in a test means that `onRequestClose`
    // was called.
    return open ? (
      <ReportModal
        showModal
        postData={params.target!}
        type={type}
        onRequestClose={() => setOpen(false)}
      />
    ) : null;
  }
  const view = await renderApp({
    who: 'mei',
    route: 'ReportOpener',
    screens: { ReportOpener: Opener },
    // The target is picked from the store, which is first at hand here, when the app is passed in.
    prepare: (app) => {
      params.target = target(app);
    },
  });
  await settle();
  return { ...view, target: params.target! };
}

/**
 * Member 102's post must have a picture because the image report takes its picture id from it;
 * `?.` passes over posts without a picture list.
 */
const samsPost = (app: Parameters<typeof postsFor>[0]) =>
  postsFor(app, 'mei').find((p) => p.user_id === 102 && p.postDetails.post_image?.length)!;
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Report Post' });
const reason = () => screen.getByTestId('plaza-report-reason-input');

// The toast of a sent report outlives its dialog: the clock is the test's own, so none lands
// in the next test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Pending timers are dropped while the fake clock is still installed; once real timers are back,
// the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the report dialog', () => {
  it('asks for the reasons as it opens, and stays disabled on a blank reason', async () => {
    await openReport('post', samsPost);
    expect(requests.paths()).toContain('report');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Three blanks are not empty text, yet they must count as no reason.
    fireEvent.changeText(reason(), '   ');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    await settle();
    // The request for the reasons has the path `report`, without a hyphen, so it does not match
    // here.
    expect(requests.paths('report-')).toEqual([]);
  });

  // Fields are compared as ordered pairs, so their order matters too. For a user report `t.id` is
  // the member; for the other two it is the post, and the member comes from `user_id`.
  it.each<[ReportKind, string, (t: ReportTarget) => [string, string][]]>([
    [
      'post',
      'report-post-save',
      (t) => [
        ['member_user_id', String(t.user_id)],
        ['post_id', String(t.id)],
        ['report_id', 'other'],
        ['reason_other', REASON],
        ['type', 'post'],
      ],
    ],
    [
      'image',
      'report-post-save',
      (t) => [
        ['member_user_id', String(t.user_id)],
        ['post_id', String(t.id)],
        ['report_id', 'other'],
        ['reason_other', REASON],
        ['type', 'image'],
        ['post_image_id', String(t.images!.id)],
      ],
    ],
    [
      'user',
      'report-user-save',
      (t) => [
        ['member_user_id', String(t.id)],
        ['report_id', 'other'],
        ['reason_other', REASON],
        ['type', 'user'],
      ],
    ],
  ])('sends the %s report with its own fields, the reason as typed', async (type, path, fields) => {
    const view = await openReport(type, (app) => {
      if (type === 'user') return { ...app.store.community.member(102)!.user };
      const post = samsPost(app);
      const picture = post.postDetails.post_image![0]!;
      // An image report is the post with one picture added under `images`; the spread makes a new
      // object, leaving the post itself unchanged.
      return type === 'image' ? { ...post, images: { id: picture.id, url: picture.images } } : post;
    });
    fireEvent.changeText(reason(), REASON);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button());
    await settle(0, 3);
    expect(requests.last(path)!.fields).toEqual(fields(view.target));
    expect(view.store.community.reports).toHaveLength(1);
  });

  it('closes on success and shows the server’s message 500 ms later', async () => {
    await openReport('post', samsPost);
    fireEvent.changeText(reason(), REASON);
    fireEvent.press(button());
    // The steps add up to 50, 450 and 550 ms. If the dialog closes somewhere in the first 50, a
    // toast 500 ms later is due between 500 and 550: absent at the second check, present at the
    // third.
    await advance(50);
    expect(screen.queryByTestId('plaza-report-panel')).toBeNull();
    const message = 'Thank you, your report has been sent to the administrator.';
    expect(toasts.map((t) => t.message)).not.toContain(message);
    await advance(400);
    expect(toasts.map((t) => t.message)).not.toContain(message);
    await advance(100);
    expect(toasts.map((t) => t.message)).toContain(message);
  });

  it('stays open with the reason when the report fails, and sends once for two quick taps', async () => {
    await openReport('post', samsPost);
    fireEvent.changeText(reason(), REASON);
    // Fails one request, so the retry below can succeed.
    failRequests('report-post-save', { once: true });
    fireEvent.press(button());
    await settle(0, 3);
    expect(screen.getByTestId('plaza-report-panel')).toBeTruthy();
    expect(reason().props.value).toBe(REASON);
    expect(toasts).toEqual([]);

    // Holding the reply keeps the first send unfinished while the second tap arrives.
    const release = holdRequests('report-post-save', { once: true });
    fireEvent.press(button());
    fireEvent.press(button());
    release();
    await settle(0, 3);
    // One failed attempt plus one for the two taps; a count of 3 would mean the second tap was
    // sent as well.
    expect(requests.paths('report-post-save')).toHaveLength(2);
    expect(screen.queryByTestId('plaza-report-panel')).toBeNull();
  });
});
