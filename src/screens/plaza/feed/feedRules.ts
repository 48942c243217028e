import { FormBody } from '../../../core/api';
import type { PlazaStatus } from '../../../core/home';
import type { CountryRecord, StateRecord } from '../../../core/state/types';
import { Strings } from '../../../core/strings';

/** The location filter stored under "selectedCountry". */
export type SelectedCountry = { countery?: CountryRecord | null; state?: StateRecord[] | null };

export const SELECTED_COUNTRY_KEY = 'selectedCountry';
export const LAST_FEED_KEY = 'student';
export const NOTIF_DATA_KEY = 'NotifData';
export const FEED_ENDPOINT = 'home-page-student';

export type FeedType = 'up_to_date' | 'is_popular' | 'is_focus' | 'editor_pick' | 'is_master';
export type FeedPeriod = 'weekly' | 'monthly' | 'quarterly';
export type FeedTab = { id: number; name: string; type: FeedType };

/** The tab strip a status reply yields: four tabs, and "Master" when the status shows it. */
export function feedTabs(status: PlazaStatus | null | undefined): FeedTab[] {
  const tabs: FeedTab[] = [
    { id: 1, name: Strings.plaza.upToDate, type: 'up_to_date' },
    { id: 2, name: Strings.plaza.popular, type: 'is_popular' },
    { id: 3, name: Strings.plaza.focusOn, type: 'is_focus' },
    { id: 4, name: Strings.UserProfile.Favorite, type: 'editor_pick' },
  ];
  if (Number(status?.show_master_tab) === 1) {
    tabs.push({ id: 5, name: Strings.plaza.master, type: 'is_master' });
  }
  return tabs;
}

/** The period chips of the Popular tab, in order. */
export function feedPeriods(): { name: string; value: FeedPeriod }[] {
  return [
    { name: Strings.plaza.weekly, value: 'weekly' },
    { name: Strings.plaza.monthly, value: 'monthly' },
    { name: Strings.plaza.quarterly, value: 'quarterly' },
  ];
}

/** The filter's country id when one is chosen; Worldwide (0), empty or none: null. */
export function filterCountry(filter: SelectedCountry | null | undefined): number | null {
  const id = filter?.countery?.id as unknown;
  if (id === undefined || id === null || id === '' || Number(id) === 0) return null;
  return id as number;
}

/** The country in use as the reload step compares it: the id as stored, none counting apart. */
export function countryInUse(filter: SelectedCountry | null | undefined): unknown {
  return filter?.countery?.id ?? null;
}

/** One page of the feed as the server is asked for it, fields in the server's order. */
export function feedForm({
  filter,
  type,
  page,
  period,
}: {
  filter: SelectedCountry | null | undefined;
  type: FeedType;
  page: number;
  period: FeedPeriod;
}): FormBody {
  const form = new FormBody();
  form.append('country_id', filterCountry(filter) ?? 'worldwide');
  form.append('is_type', type);
  form.append('page', page);
  (filter?.state ?? []).forEach((state, index) => form.append(`state_id[${index}]`, state?.id));
  if (type === 'is_popular') form.append('is_week_type', period);
  return form;
}

/** The paging test of every scroll event: within half a point of the end. */
export function reachedEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}): boolean {
  return contentOffset.y + layoutMeasurement.height + 0.5 >= contentSize.height;
}

/** Whether a stored user record says the account is gone or switched off. */
export function mustSignOut(user: { is_deleted?: unknown; is_active?: unknown } | undefined) {
  // A number or its text; an absent flag says nothing.
  return String(user?.is_deleted) === '1' || String(user?.is_active) === '0';
}
