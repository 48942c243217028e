/*
 * Covers the search rule on a small hand-made list, then the country and state choosers and the
 * plain picker on a navigation stack. The `type` parameter separates the modes: without one the
 * choosers set the Plaza filter, which allows several states and is kept in storage under
 * `selectedCountry`. With `SignUp` or `EditProfile` a single state is chosen and the result lands
 * in the app-wide country state. The tests therefore check the route returned to together with
 * storage, route parameters or `appState`, as the mode requires.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WorldwideCountry } from '../../../core/location';
import { storage } from '../../../core/storage';
import countries from '../../../../server/fixtures/countries.json';
import { ChooseCountry } from '../ChooseCountry';
import { ChooseState } from '../ChooseState';
import { CountryPicker } from '../CountryPicker';
import { countrySections, filterDropdownData } from '../hooks/locationRules';
import { NO_COUNTRY_TOAST } from '../hooks/useChooseCountry';
import {
  appState,
  holdRequests,
  renderAuthScreens,
  sent,
  stackNames,
  toasts,
  topParams,
} from '../testing/authTestApp';

const screens = { ChooseCountry, ChooseState, CountryPicker };
/**
 * With nothing stored, the text "null" is parsed instead, so the result is null rather than a
 * parse error.
 */
const stored = async () => JSON.parse((await storage.getItem('selectedCountry')) ?? 'null');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `CountryItem` adds the `-ticked` id only while its entry is chosen. The result is also false
 * when the row is not on screen at all, so tests that need the row look for it separately.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}-ticked`) !== null;

describe('country search', () => {
  const c = (id: number, country_name: string, two: string, three: string) => ({
    id,
    country_name,
    name: country_name,
    two_char_country_code: two,
    three_char_country_code: three,
  });
  // United States stands in both lists, so a search running over both finds it twice.
  const data = {
    popular_countries: [c(3, 'United States', 'US', 'USA')],
    countries: [
      c(10, 'Australia', 'AU', 'AUS'),
      c(3, 'United States', 'US', 'USA'),
      c(20, 'Belarus', 'BY', 'BLR'),
      c(7, 'Japan', 'JP', 'JPN'),
    ],
  };
  // Keeps null, meaning no search, apart from an empty list, meaning no match.
  const names = (text: string, mode: 'plaza' | 'SignUp') =>
    filterDropdownData(text, countrySections(data, mode))?.map((x) => x.country_name) ?? null;

  // The text is matched against names, codes and ids: "us" finds Australia and Belarus by name,
  // and "0" finds ids 10 and 20, plus Worldwide with id 0 in plaza mode. Punctuation is ignored,
  // so "j.p" finds Japan by its code JP, and "(" becomes a search that matches everything, unlike
  // empty text, which is no search. A trailing blank counts, so "jpn " finds nothing.
  it.each`
    text      | mode        | found
    ${''}     | ${'plaza'}  | ${null}
    ${'('}    | ${'SignUp'} | ${['Australia', 'United States', 'Belarus', 'Japan', 'United States']}
    ${'us'}   | ${'SignUp'} | ${['Australia', 'United States', 'Belarus', 'United States']}
    ${'0'}    | ${'plaza'}  | ${['Australia', 'Belarus', WorldwideCountry.country_name]}
    ${'0'}    | ${'SignUp'} | ${['Australia', 'Belarus']}
    ${'j.p'}  | ${'SignUp'} | ${['Japan']}
    ${'ja[p'} | ${'SignUp'} | ${['Japan']}
    ${'jpn '} | ${'SignUp'} | ${[]}
    ${'zz'}   | ${'SignUp'} | ${[]}
  `('"$text" in $mode mode', ({ text, mode, found }) => {
    expect(names(text, mode)).toEqual(found);
  });
});

describe('the Plaza filter', () => {
  it('with nothing stored picks Worldwide and goes straight back to the Plaza', async () => {
    await renderAuthScreens({
      screens,
      member: true,
      stack: [{ name: 'PLAZA' }, { name: 'ChooseCountry', params: { data: countries } }],
    });
    await waitFor(() => expect(ticked('country-popular-0-press')).toBe(true));
    // With nothing stored there are no states to refresh, so no country request goes out.
    expect(sent.some((r) => r.path === 'countries')).toBe(false);
    // The async `act` lets the work that follows the press settle before the stack is read.
    await act(async () => press('country-next-press'));
    await waitFor(() => expect(stackNames()).toEqual(['PLAZA']));
    expect(topParams()).toMatchObject({ type: 'Filters', country: { id: 0, name: 'Worldwide' } });
    // Worldwide is stored with an empty state list.
    expect(await stored()).toEqual({ countery: WorldwideCountry, state: [] });
  });

  it('with a stored country refreshes its states, then filters by the chosen ones', async () => {
    const filter = { countery: { id: '1', country_name: 'Taiwan', name: 'Taiwan', states: '' } };
    // The caller's list is older than the server's: Taiwan had one state then.
    const outdated = structuredClone(countries);
    // Cuts the copy only; `countries` is one imported object that the other tests pass on whole.
    outdated.popular_countries[0].states = outdated.popular_countries[0].states.slice(0, 1);
    // The hold is set before drawing, since the screen asks as it opens; the skeleton can then be
    // seen before the reply is let through.
    const release = holdRequests('countries');
    await renderAuthScreens({
      screens,
      member: true,
      storageSeed: { selectedCountry: JSON.stringify(filter) },
      stack: [{ name: 'PLAZA' }, { name: 'ChooseCountry', params: { data: outdated } }],
    });
    expect(await screen.findByTestId('location-skeleton')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(ticked('country-all-1-press')).toBe(true));
    // The same country stands in both sections, and both of its rows are ticked.
    expect(ticked('country-popular-1-press')).toBe(true);
    expect(sent.filter((r) => r.path === 'countries')).toHaveLength(1);

    await act(async () => press('country-next-press'));
    await screen.findByTestId('state-all-press');
    // Every current state starts chosen.
    expect(['11', '12', '13'].every((id) => ticked(`state-${id}-press`))).toBe(true);
    expect(ticked('state-all-press')).toBe(true);

    press('state-11-press');
    press('state-13-press');
    // Two of the three states are off now, so the choose-all tick has to go as well.
    expect(ticked('state-all-press')).toBe(false);
    // From a partial choice this press selects every state; the next one, from a full choice,
    // clears them all.
    press('state-all-press');
    expect(ticked('state-11-press') && ticked('state-13-press')).toBe(true);
    press('state-all-press');
    expect(ticked('state-12-press')).toBe(false);
    await act(async () => press('state-confirm-press'));
    // An empty choice is turned away with a toast, and the state page stays open.
    expect(toasts.at(-1)?.message).toBe('Please select state/province/city');
    expect(stackNames().at(-1)).toBe('ChooseState');

    press('state-13-press');
    press('state-11-press');
    await act(async () => press('state-confirm-press'));
    await waitFor(() => expect(stackNames()).toEqual(['PLAZA']));
    // The route gets no states in its parameters; the chosen ones are found in storage.
    expect(topParams()).toEqual({ types: 'Filters' });
    const filterAfter = await stored();
    expect(filterAfter.countery.id).toBe('1');
    // States are kept in the order they were tapped, 13 before 11, not in list order.
    expect(filterAfter.state.map((s: { id: number }) => s.id)).toEqual([13, 11]);
  });
});

describe('sign-up and profile modes', () => {
  it('sign-up: no Worldwide, nothing chosen, NEXT asks for a country', async () => {
    await renderAuthScreens({
      screens,
      stack: [
        { name: 'Step2', params: { email: 'new@x.test' } },
        { name: 'ChooseCountry', params: { data: countries, type: 'SignUp', email: 'new@x.test' } },
      ],
    });
    await screen.findByTestId('country-popular-1-press');
    // Worldwide has id 0, so this row would exist if sign-up offered it.
    expect(screen.queryByTestId('country-popular-0-press')).toBeNull();
    await act(async () => press('country-next-press'));
    expect(toasts.at(-1)?.message).toBe(NO_COUNTRY_TOAST);
    expect(stackNames()).toEqual(['Step2', 'ChooseCountry']);
    // The refused NEXT must not have written a filter.
    expect(await stored()).toBeNull();

    press('country-all-3-press');
    expect(ticked('country-all-3-press')).toBe(true);
    await act(async () => press('country-next-press'));
    await screen.findByTestId('state-31-press');
    // Sign-up takes one state, so there is no choose-all row, and nothing starts ticked.
    expect(screen.queryByTestId('state-all-press')).toBeNull();
    expect(ticked('state-31-press')).toBe(false);
    press('state-31-press');
    press('state-32-press');
    // The second tap replaces the first choice instead of adding to it.
    expect([ticked('state-31-press'), ticked('state-32-press')]).toEqual([false, true]);
    await act(async () => press('state-confirm-press'));

    await waitFor(() => expect(stackNames()).toEqual(['Step2']));
    // The result returns to the `Step2` already in the stack. Here `state` is one record, not a
    // list as in the Plaza filter.
    expect(topParams()).toMatchObject({
      email: 'new@x.test',
      type: 'select_country',
      data: { countery: { id: 3 }, state: { id: 32 } },
    });
    expect(appState.country).toMatchObject({ country: { id: 3 }, state: { id: 32 } });
  });

  it('profile: the member’s own country is ticked, CONFIRM returns to the profile page', async () => {
    // What the profile page stores just before it opens the chooser.
    const own = { countery: { id: 2, country_name: 'Hong Kong', name: 'Hong Kong', states: '' } };
    await renderAuthScreens({
      screens,
      member: true,
      storageSeed: { selectedCountry: JSON.stringify(own) },
      stack: [
        { name: 'EditProfile' },
        { name: 'ChooseCountry', params: { data: countries, type: 'EditProfile' } },
      ],
    });
    await waitFor(() => expect(ticked('country-popular-2-press')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('location-skeleton')).toBeNull());
    await act(async () => press('country-next-press'));
    // `press` takes an id, not an element, so the wait for the row resolves to the id itself.
    press(await screen.findByTestId('state-22-press').then(() => 'state-22-press'));
    await act(async () => press('state-confirm-press'));
    await waitFor(() => expect(stackNames()).toEqual(['EditProfile']));
    expect(appState.country).toMatchObject({ country: { id: 2 }, state: { id: 22 } });
  });

  // The country here has no `states` field at all: the page must still draw, and confirming is
  // refused as for an empty choice.
  it('a country without states can never be confirmed', async () => {
    await renderAuthScreens({
      screens,
      stack: [
        { name: 'Step2', params: { email: 'a@x.test' } },
        {
          name: 'ChooseState',
          params: { selectedCountry: { id: 9, country_name: 'Nauru' }, type: 'SignUp' },
        },
      ],
    });
    await act(async () => press('state-confirm-press'));
    expect(toasts.at(-1)?.message).toBe('Please select state/province/city');
    expect(stackNames().at(-1)).toBe('ChooseState');
  });
});

describe('the plain country picker', () => {
  it('takes the tapped country and closes', async () => {
    await renderAuthScreens({
      screens,
      stack: [
        { name: 'Step2', params: { email: 'a@x.test' } },
        { name: 'CountryPicker', params: { data: countries } },
      ],
    });
    // The plain picker offers no Worldwide row either.
    expect(screen.queryByTestId('picker-popular-0-press')).toBeNull();
    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'malay');
    // While a search runs, the rows carry `result` in their id instead of `popular` or `all`.
    await act(async () => press('picker-result-4-press'));
    await waitFor(() => expect(stackNames()).toEqual(['Step2']));
    // One tap is enough here: no NEXT, and no state to choose.
    expect(appState.country).toMatchObject({ country: { id: 4, country_name: 'Malaysia' } });
  });
});
