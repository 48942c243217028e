import type { ClickAction } from '../AppHelpers';

/** A server click action as records carry it; an empty text or null means none. */
export type TaskClickAction = ClickAction | '' | (string & {}) | null;

/** One of the day's server tasks. */
export interface DailyTask {
  id: number;
  /** "YYYY-MM-DD", the day the task belongs to. */
  date?: string;
  is_finished?: boolean | number | string | null;
  icon?: string;
  /** A backslash followed by n stands for a line break. */
  title?: string;
  task_description?: string | null;
  /** The click action's payload; also the row's text when `task_description` is empty. */
  description?: string | null;
  reward_point?: number | string | null;
  click_action?: TaskClickAction;
  /** What a guest sees in place of `title` and `task_description`. */
  daily_task_language?: { title?: string; description?: string }[];
}

/** One of the member's own tasks. */
export interface CustomDailyTask {
  id: number;
  title?: string;
  description?: string | null;
  is_finished?: boolean | number | string | null;
  /** Only in the "custom-daily-task" list. */
  is_task_assign?: number;
  reward_point?: number | string | null;
  click_action?: TaskClickAction;
}

/** A day of the month in the history reply. */
export interface TaskReviewEntry {
  date: string;
  total_task_completed: number;
  total_task: number;
}

export interface DailyQuote {
  id: number;
  image?: string;
  daily_quote_language?: { description?: string }[];
}

export interface DailyShortcut {
  image?: string;
  click_action?: TaskClickAction;
  description?: string | null;
  shortcut_language?: { title?: string; description?: string }[];
}

/** Each box is 1 once collected and 0 before, as text or number. */
export type RewardFlag = 0 | 1 | '0' | '1';

export interface CompletionRewards {
  is_three?: RewardFlag;
  is_five?: RewardFlag;
  is_eight?: RewardFlag;
  is_twelve?: RewardFlag;
  is_fourteen?: RewardFlag;
  [linkOrFlag: string]: string | number | undefined;
}

/** The day record of "daily-tasks" (and, with `task_review`, of the history). */
export interface DailyTasksData {
  daily_task?: DailyTask[];
  custom_daily_task?: CustomDailyTask[];
  daily_quote?: DailyQuote[];
  how_it_works?: { click_action?: TaskClickAction; description?: string | null }[];
  /** The server's spelling. */
  shorcuts?: DailyShortcut[] | null;
  completed_task?: number;
  total_task?: number;
  completion_rewards?: CompletionRewards;
  task_review?: TaskReviewEntry[];
}
