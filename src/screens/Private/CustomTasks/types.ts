export type { CustomDailyTask } from '../../../core/day';

/** One suggested task of "get-popular-tags"; only the first language entry is read. */
export interface PopularTag {
  id?: number;
  popular_tag_language_data?: { title?: string | null; description?: string | null }[] | null;
}
