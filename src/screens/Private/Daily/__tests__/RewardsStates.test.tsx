/*
 * Draws the reward card inside UserProvider and checks four readings: the bar's width, the rate,
 * the count text and the tiers that show a coin. A table of counts goes through one helper that
 * renders the card and gathers those readings, while a second test calls the rate function
 * directly for rounding and odd input.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserProvider } from '../../../../core/state';
import { Strings } from '../../../../core/strings';
import { RewardsStates } from '../components/RewardsStates';
import { achievementRate } from '../progress';

/**
 * Has to match the task counts in REWARD_TIERS, because the badges build their test ids from them.
 */
const TIERS = [3, 5, 8, 12, 14];

function drawn(data: Record<string, unknown>) {
  render(
    <UserProvider>
      <RewardsStates data={data} />
    </UserProvider>,
  );
  // A tier still showing its lock has no coin, so queryByTestId gives null and the filter drops
  // it; getByTestId would throw there.
  return {
    bar: StyleSheet.flatten(screen.getByTestId('dayboard-progress-bar').props.style).width,
    rate: screen.getByTestId('dayboard-rate'),
    progress: screen.getByTestId('dayboard-progress'),
    coins: TIERS.filter((n) => screen.queryByTestId(`dayboard-reward-${n}-coin`)),
  };
}

describe('the reward card', () => {
  // The bar follows the completed count alone: 3 of 0 fills 20% of it while the rate stays 0%. For
  // 5 of 8 the rate is 62.5%, shown as 63%.
  it.each`
    completed    | total        | bar         | rate      | progress   | coins
    ${0}         | ${14}        | ${'0%'}     | ${'0%'}   | ${'0/14'}  | ${[]}
    ${7}         | ${14}        | ${'52.66%'} | ${'50%'}  | ${'7/14'}  | ${[3, 5]}
    ${5}         | ${8}         | ${'40%'}    | ${'63%'}  | ${'5/8'}   | ${[3, 5]}
    ${14}        | ${14}        | ${'100%'}   | ${'100%'} | ${'14/14'} | ${TIERS}
    ${15}        | ${15}        | ${'100%'}   | ${'100%'} | ${'15/15'} | ${TIERS}
    ${0}         | ${0}         | ${'0%'}     | ${'0%'}   | ${'0/0'}   | ${[]}
    ${3}         | ${0}         | ${'20%'}    | ${'0%'}   | ${'3/0'}   | ${[3]}
    ${undefined} | ${undefined} | ${'0%'}     | ${'0%'}   | ${'/'}     | ${[]}
  `(
    '$completed of $total: bar $bar, rate $rate',
    ({ completed, total, bar, rate, progress, coins }) => {
      const card = drawn({ completed_task: completed, total_task: total });
      expect(card.bar).toBe(bar);
      expect(card.rate).toHaveTextContent(rate);
      expect(card.progress).toHaveTextContent(`${Strings.daily.currentProgress} ${progress}`);
      expect(card.coins).toEqual(coins);
    },
  );

  it('rounds halves up and never shows a rate that is no number', () => {
    expect([achievementRate(1, 8), achievementRate(1, 3), achievementRate(5, 0)]).toEqual([
      13, 33, 0,
    ]);
    // Counts given as strings must work too.
    expect(achievementRate('7', '14')).toBe(50);
  });
});
