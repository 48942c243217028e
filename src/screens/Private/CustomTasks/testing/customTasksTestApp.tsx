// Test support: the custom task screens in the shared test app, Mei signed in.
import { act } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../../jest/requests';
import { askAs, renderApp } from '../../../../../jest/renderApp';
import type { StandInApp } from '../../../../../server/app';
import { AddCustomTask } from '../AddCustomTask';
import { CustomTask } from '../CustomTask';
import { CustomTaskListing } from '../CustomTaskListing';

export { currentRoute, toasts } from '../../../../../jest/renderApp';

/** The requests the client sent, in order (path and form fields). */
export const traffic = requests;

/** Holds the next request whose path starts with `prefix` until the returned function runs. */
export const holdNext = (prefix: string) => holdRequests(prefix, { once: true });

/** The next request whose path starts with `prefix` fails in transport. */
export const failNext = (prefix: string) => void failRequests(prefix, { once: true });

/** Mei on the list or the chooser; `before` may change the stand-in's data first. */
export async function renderCustomTasks(
  start: 'CustomTaskListing' | 'CustomTask',
  before?: (app: StandInApp) => Promise<unknown>,
) {
  const view = await renderApp({
    route: start,
    below: ['TabNavigation'],
    who: 'mei',
    screens: { CustomTaskListing, AddCustomHomework: AddCustomTask, CustomTask },
    prepare: before,
  });
  await act(async () => {});
  return { app: view.app, view };
}

/** Sends a request to the stand-in as Mei, past the app's client. */
export const asMei = (app: StandInApp, path: string, form?: object) =>
  askAs(app, 'mei', path, form);

/** The member's tasks as the stand-in holds them now. */
export async function serverTasks(app: StandInApp) {
  const reply = await asMei(app, 'custom-daily-task');
  return reply.data as { id: number; title: string; description: string; is_task_assign: number }[];
}
