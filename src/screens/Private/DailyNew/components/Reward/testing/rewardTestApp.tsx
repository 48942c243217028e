// Test support: the reward card of one day in the shared test app, fed from the stand-in
// through the real client and reloaded after a claim.
import { screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import { renderApp } from '../../../../../../../jest/renderApp';
import { GET_WITH_TOKEN } from '../../../../../../core/api';
import { dayRuleQuery, type DailyTasksData } from '../../../../../../core/day';
import { finishTasks } from '../../../testing/dailyTestApp';
import { RewardContainer } from '../RewardContainer';

export { toasts } from '../../../../../../../jest/renderApp';

/** The day as the page shows it: loaded once, and again after each claim. */
function Day({ selectedDate, data }: { selectedDate?: string; data?: DailyTasksData }) {
  const [day, setDay] = useState<DailyTasksData | undefined>(data);
  const load = useCallback(() => {
    if (data) return;
    void GET_WITH_TOKEN(`daily-tasks?${dayRuleQuery()}`, (reply) => setDay(reply.data));
  }, [data]);
  useEffect(load, [load]);
  return day ? <RewardContainer data={day} selectedDate={selectedDate} onDone={load} /> : null;
}

/**
 * A fresh stand-in where Mei has finished `finished` server tasks today, then the card. With
 * `data` the card shows that record instead of the server's.
 */
export async function renderRewards({
  finished = 0,
  guest = false,
  data,
  selectedDate,
}: { finished?: number; guest?: boolean; data?: DailyTasksData; selectedDate?: string } = {}) {
  const { app } = await renderApp({
    route: 'Daily',
    who: guest ? 'guest' : 'mei',
    screens: { Daily: () => <Day selectedDate={selectedDate} data={data} /> },
    prepare: (stand) => finishTasks(stand, [501, 502, 503, 504, 505, 506, 507].slice(0, finished)),
  });
  await screen.findByTestId('daily-reward-progress');
  return { app };
}
