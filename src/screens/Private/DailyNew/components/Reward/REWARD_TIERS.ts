import type { CompletionRewards } from '../../../../../core/day';

export type RewardTier = {
  id: number;
  /** Finished tasks needed; the box's number. */
  taskCount: number;
  completeValue: number;
  /** Sent as `task_number` when the box is opened. */
  completionKey: string;
  /** The members of `completion_rewards`: the collected flag, its picture and its audio. */
  flag: 'is_three' | 'is_five' | 'is_eight' | 'is_twelve' | 'is_fourteen';
  image: string;
  audio: string;
};

const tier = (id: number, count: number, key: string, flag: RewardTier['flag']): RewardTier => ({
  id,
  taskCount: count,
  completeValue: count,
  completionKey: key,
  flag,
  image: `${flag}_image`,
  audio: `${flag}_audio`,
});

/** The five completion rewards of a day, in the order the card shows them. */
export const REWARD_TIERS: readonly RewardTier[] = Object.freeze([
  tier(0, 3, 'complete_three', 'is_three'),
  tier(1, 5, 'complete_five', 'is_five'),
  tier(2, 8, 'complete_eight', 'is_eight'),
  tier(3, 12, 'complete_twelve', 'is_twelve'),
  tier(4, 14, 'complete_fourteen', 'is_fourteen'),
]);

type Flag = CompletionRewards[string];

/** The box's own collected state: "1" yes; "0", absent or empty no. */
export function isCollected(flag: Flag): boolean {
  const value = Number(flag ?? 0);
  return Number.isFinite(value) && value !== 0;
}

/**
 * The open box picture: enough tasks finished and a flag that is not "0" or 0. An absent flag
 * counts as neither, so a record without flags draws every reached box open.
 */
export function showsOpenBox(completed: number, tierValue: number, flag: Flag): boolean {
  return completed >= tierValue && flag !== '0' && flag !== 0;
}

/** A member of the rewards record as text; links the server leaves out read as empty. */
export function rewardLink(rewards: CompletionRewards | undefined, member: string): string {
  const value = rewards?.[member];
  return typeof value === 'string' ? value : '';
}
