import {
  Endpoints,
  POST_FORMDATA,
  untilHandled,
  type OnFailure,
  type OnSuccess,
} from '../../../../../core/api';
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
 * ends once the reply has been handled.
 */
export function getReward(
  taskNumber: string,
  selectedDate: string | undefined,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  now: Date = new Date(),
): Promise<void> {
  const path = rewardClaimPath(selectedDate, now);
  const form = { task_number: taskNumber, date: localDate(now) };
  return untilHandled(
    (...callbacks) => POST_FORMDATA(path, form, ...callbacks),
    onSuccess,
    onFailure,
  );
}
