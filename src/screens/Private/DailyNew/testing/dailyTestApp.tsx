// Test support: the daily practice page in the shared test app, with the request log read as
// paths and a hold of the page's loads.
import { screen } from '@testing-library/react-native';

import { holdRequests, requests, watchRequests } from '../../../../../jest/requests';
import { askAs, inDaily, renderApp, type Who } from '../../../../../jest/renderApp';
import type { StandInApp } from '../../../../../server/app';
import type { DailyScreenProps } from '../../../../navigation/types';
import { DailyTaskRoot } from '../DailyTaskRoot';

export { currentRoute, toasts } from '../../../../../jest/renderApp';

/** Every request path the client sent, in order. */
export const traffic = {
  get sent(): string[] {
    return requests.paths();
  },
  daily(): string[] {
    return requests.paths('daily-tasks');
  },
};

/** Starts an empty request log; a hold made before stays. */
export const watchTraffic = watchRequests;

const isDayLoad = (path: string) => path.startsWith('daily-tasks') || path === 'is-plaza-user';

/** Holds the page's loads ("daily-tasks", "is-plaza-user") until the returned function runs. */
export const holdDayLoads = () => holdRequests(isDayLoad);

/** A seeded member finishes server tasks on the stand-in's practice day, as the page would. */
export async function finishTasks(app: StandInApp, ids: number[], who = 'mei') {
  for (const id of ids) await askAs(app, who, 'finish-task', { id });
}

/** The page for a member or a guest; with `keepDevice`, over what the last test app stored. */
export async function renderDaily(
  who: Who,
  {
    storageSeed = {},
    isConnected = true,
    keepDevice = false,
    prepare,
  }: {
    storageSeed?: Record<string, string>;
    isConnected?: boolean;
    keepDevice?: boolean;
    /** Changes the fresh stand-in before the page opens. */
    prepare?: (app: StandInApp) => void | Promise<void>;
  } = {},
) {
  function Daily(props: DailyScreenProps<'Daily'>) {
    return <DailyTaskRoot {...props} isConnected={isConnected} />;
  }
  const view = await renderApp({
    route: inDaily('Daily'),
    who,
    stored: storageSeed,
    keepDevice,
    prepare,
    daily: { Daily },
  });
  return { app: view.app, view, screen };
}
