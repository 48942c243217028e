import { Endpoints, POST_FORMDATA, type OnFailure, type OnSuccess } from '../../../../../core/api';
import { dayRuleQuery, localDate } from '../../../../../core/day';

/** What a successful claim answers with. */
export type RewardClaimData = { main_image?: string; main_audio?: string };

/**
 * The claim's path: the day rule's time and flag, and the day whose box is opened (today
 * when none is given).
 */
export function rewardClaimPath(selectedDate?: string, now: Date = new Date()): string {
  const day = selectedDate || localDate(now);
  return `${Endpoints.TASK_REWARD}?${dayRuleQuery(now)}&is_date=${encodeURIComponent(day)}`;
}

/**
 * Opens a reward box on the server. `date` is always today, also for a past day; the promise
 * ends with the HTTP exchange, before either callback runs.
 */
export function getReward(
  taskNumber: string,
  selectedDate: string | undefined,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  now: Date = new Date(),
): Promise<void> {
  return POST_FORMDATA(
    rewardClaimPath(selectedDate, now),
    { task_number: taskNumber, date: localDate(now) },
    onSuccess,
    onFailure,
  );
}
