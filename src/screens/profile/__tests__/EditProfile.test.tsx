/*
 * Tests the account page from opening to saving, with Mei signed in and the test server behind it.
 * openPage writes a record into storage, renders the app on the page and waits for the submit
 * button; small helpers then type, submit, go back and read the last request's fields. The groups
 * cover what the fields show, the location line, saving and its refusals, and the stored location
 * filter that the page drops. Results are read from the screen, the requests, the toasts, the
 * server's store and the device storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRequests, requests } from '../../../../jest/requests';
import { currentRoute, inProfile, renderApp, seedMember, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { SELECTED_COUNTRY_KEY } from '../../../core/location';
import { signOut } from '../../../core/session';
import { getStateSetters, type UserRecord } from '../../../core/state';
import { storage, StorageKeys } from '../../../core/storage';
import { ChooseCountry } from '../../auth/ChooseCountry';
import { EditProfile } from '../EditProfile';

/**
 * Read once and shared by the tests, so it must not be changed; openPage works on a copy.
 */
const mei = seedMember('mei').user;

/** The account page over the Me tab, for Mei, or for Mei's record changed as given. */
async function openPage({
  record = {},
  stored = {},
  backend = createApp(),
  chooser = false,
}: {
  /**
   * The values are `unknown` so that a test can store what the type forbids, such as null for a
   * name.
   */
  record?: Partial<Record<keyof UserRecord, unknown>>;
  stored?: Record<string, string>;
  backend?: ReturnType<typeof createApp>;
  chooser?: boolean;
} = {}) {
  const user = { ...mei, ...record };
  // An override of undefined means that the key is missing: { first_name: undefined } stores a
  // record without first_name, which is a different case from a stored null.
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) delete (user as Record<string, unknown>)[name];
  }
  // `stored` is spread after the record, so a test could replace even that. The backend's default
  // is created on each call, so what one test saves doesn't show up in the next.
  const rendered = await renderApp({
    route: inProfile('EditProfile'),
    who: 'mei',
    profile: { EditProfile },
    screens: chooser ? { ChooseCountry } : {},
    stored: { [StorageKeys.USER_DATA]: JSON.stringify(user), ...stored },
    backend,
    toastDurations: true,
  });
  // The tests read the fields with getBy lookups, which don't wait, so the page has to be drawn
  // before this returns.
  await screen.findByTestId('editprofile-submit-press');
  return rendered;
}

/**
 * Reads the value the page hands to the input, so it shows the text after the page's own
 * conversion of the record.
 */
const fieldValue = (id: string) => screen.getByTestId(`editprofile-${id}-input`).props.value;
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editprofile-${id}-input`), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const back = () => fireEvent.press(screen.getByTestId('editprofile-header-left-press'));
/**
 * Uses a query, which gives null where getBy would throw, so it can also answer that no dialog is
 * shown.
 */
const dialogShown = () =>
  screen.queryByText('Unsaved changes. Are you sure you want to go back?') !== null;
/**
 * Undefined until an update has been sent, which is what the waitFor calls below wait on.
 */
const sentFields = () => requests.last('user-profile-update')?.fields;

describe('the fields as the page opens', () => {
  // The last three cases all show an empty field yet differ on leaving. The text "null" counts as
  // unchanged, whereas a real null or a missing name counts as a change and brings up the dialog.
  it.each<[string, unknown, string, boolean]>([
    // value in the record, shown in the first-name field, dialog on leaving untouched
    ['a name', 'Mei', 'Mei', false],
    ['the text "null"', 'null', '', false],
    ['null', null, '', true],
    ['no first name at all', undefined, '', true],
  ])('a first name that is %s', async (_case, value, shown, asks) => {
    await openPage({ record: { first_name: value } });
    expect(fieldValue('firstname')).toBe(shown);
    back();
    // That a dialog does not come can't be waited for, so the page is given time to show one
    // before the check.
    await settle();
    expect(dialogShown()).toBe(asks);
    expect(currentRoute().name).toBe(asks ? 'EditProfile' : 'Profile');
  });

  // Only the user name keeps the text "null", so the page must not treat all its text fields
  // alike.
  it('shows a user name "null" as it is, and descriptions "null" as empty', async () => {
    await openPage({ record: { user_name: 'null', description: 'null' } });
    expect(fieldValue('username')).toBe('null');
    expect(fieldValue('description')).toBe('');
  });

  // Goes back twice: "Cancel" has to keep the page open with the change still unsaved, so that the
  // second attempt asks again.
  it('asks before leaving with a change, and "Yes" leaves without saving', async () => {
    await openPage();
    type('lastname', 'Lindqvist');
    back();
    expect(
      await screen.findByText('Unsaved changes. Are you sure you want to go back?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(currentRoute().name).toBe('EditProfile');
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(requests.paths('user-profile-update')).toEqual([]);
  });
});

describe('the location line', () => {
  // The columns are the case, the changes to the record, the place chosen in app state or null,
  // and the exact text. The two sources read differently: the record gives "Taiwan(Taipei)", while
  // a chosen place has its names trimmed and gets a blank before the bracket and one at the end. A
  // country of blanks counts as none.
  it.each<[string, Record<string, unknown>, object | null, string]>([
    ['the record, state in brackets right after', {}, null, 'Taiwan(Taipei)'],
    ['the record without a state name: no brackets', { state_name: undefined }, null, 'Taiwan'],
    ['the record with an empty state name', { state: null, state_name: '' }, null, 'Taiwan'],
    [
      'no location at all: the hint',
      { country_name: ' ', state_name: undefined },
      null,
      'Location',
    ],
    [
      'a place chosen here, trimmed, with its blanks',
      {},
      { country: { id: 2, country_name: ' Japan ' }, state: { id: 21, state_name: 'Osaka ' } },
      'Japan (Osaka) ',
    ],
    [
      'a place chosen here without a state',
      {},
      { country: { id: 2, country_name: 'Japan' } },
      'Japan',
    ],
  ])('%s', async (_case, record, chosen, text) => {
    await openPage({ record });
    // Sets the place directly in app state, as if it had been chosen, after the page has opened;
    // it must then win over the record. act lets the page draw again before the text is read.
    if (chosen) act(() => getStateSetters()!.updateCountry(chosen));
    // toBe on the children also requires the line to be a single string and not several pieces.
    expect(screen.getByTestId('editprofile-location-text').props.children).toBe(text);
  });
});

describe('saving', () => {
  it('needs a country: none stored and none chosen sends nothing', async () => {
    // The state is removed along with the country, so nothing of the stored place is left to send.
    await openPage({ record: { country: undefined, country_name: '', state: undefined } });
    submit();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(requests.paths('user-profile-update')).toEqual([]);
  });

  // An emptied first name travels as the text "null", the same text that the page shows as an
  // empty field when it comes back in a record. The user name has no such conversion, neither when
  // shown nor when sent.
  it('sends the fields in order, empty names as "null" and an empty user name as it is', async () => {
    await openPage();
    type('firstname', '');
    type('username', '');
    submit();
    await waitFor(() => expect(sentFields()).toBeDefined());
    // Compares the whole list, so an extra field or a changed order fails too. The country and
    // state go out as ids in text form.
    expect(sentFields()).toEqual([
      ['first_name', 'null'],
      ['last_name', 'Lin'],
      ['user_name', ''],
      ['description', 'Morning pages and a cup of oolong.'],
      ['country', '1'],
      ['state', '11'],
    ]);
  });

  it('sends a place chosen on the page instead of the stored one', async () => {
    await openPage();
    act(() =>
      getStateSetters()!.updateCountry({
        country: { id: 3, country_name: 'United States' },
        state: { id: 31, state_name: 'California' },
      }),
    );
    submit();
    await waitFor(() => expect(sentFields()).toBeDefined());
    // Skips the four text fields in front and leaves the country and the state.
    expect(sentFields()!.slice(4)).toEqual([
      ['country', '3'],
      ['state', '31'],
    ]);
  });

  it('saves once for two quick presses, stores the server record and goes back with its message', async () => {
    const { store } = await openPage();
    type('username', 'Mei L.');
    // Holding the reply keeps the first save under way while the second press comes; otherwise the
    // first might already be finished and the test would prove nothing about quick presses.
    const release = holdRequests('user-profile-update', { once: true });
    submit();
    submit();
    release();
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    // The second press must be dropped, not queued: after the release there is still just one
    // request.
    expect(requests.paths('user-profile-update')).toHaveLength(1);
    expect(store.accounts.find((a) => a.id === 101)!.user.user_name).toBe('Mei L.');
    // The device's copy must follow the server's record, as the signed-in member is read from it.
    const saved = JSON.parse((await storage.getItem(StorageKeys.USER_DATA))!);
    expect(saved.user_name).toBe('Mei L.');
    expect(toasts).toContainEqual(
      expect.objectContaining({
        message: 'Profile updated successfully.',
        type: 'success',
        duration: 3300,
      }),
    );
  });

  // Provokes two refusals at once: a user name of one blank and a country id the server doesn't
  // know. The first appears under its field, while the second must not appear as text on the page.
  it('puts field messages under the text fields only; a refused place shows only the toast', async () => {
    await openPage();
    type('username', ' ');
    act(() =>
      getStateSetters()!.updateCountry({
        country: { id: 999, country_name: 'Atlantis' },
        state: { id: 1, state_name: 'Deep' },
      }),
    );
    submit();
    expect(await screen.findByText('The user name field is required.')).toBeTruthy();
    expect(screen.queryByText('The selected country is invalid.')).toBeNull();
    expect(toasts).toContainEqual(expect.objectContaining({ type: 'danger', duration: 2300 }));
    // Typing leaves the user name's message; other fields' messages go with their typing.
    type('username', 'Mei');
    expect(screen.getByText('The user name field is required.')).toBeTruthy();
    expect(currentRoute().name).toBe('EditProfile');
  });

  // Each row holds the field's test id, its name in the record and its wording in the server's
  // messages. `as const` keeps the names as literal types, so that user[name] type-checks below.
  const TEXT_FIELDS = [
    ['username', 'user_name', 'user name'],
    ['firstname', 'first_name', 'first name'],
    ['lastname', 'last_name', 'last name'],
    ['description', 'description', 'description'],
  ] as const;
  // The limit is read from the input and not written down here, so these tests check that the page
  // and the server agree, whatever the number is.
  const limitOf = (id: string) =>
    screen.getByTestId(`editprofile-${id}-input`).props.maxLength as number;

  it('saves every text field at the full length its field allows', async () => {
    const { store } = await openPage();
    const limits = TEXT_FIELDS.map(([id]) => limitOf(id));
    TEXT_FIELDS.forEach(([id], i) => {
      // Stops the test if a field has no limit; 'x'.repeat(undefined) would give an empty text and
      // the length check would mean little.
      expect(limits[i]).toBeGreaterThan(0);
      type(id, 'x'.repeat(limits[i]!));
    });
    submit();
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    const user = store.accounts.find((a) => a.id === 101)!.user;
    // The stored length shows that the server neither refused nor cut the text.
    TEXT_FIELDS.forEach(([, name], i) => expect(user[name]).toHaveLength(limits[i]!));
  });

  it.each(TEXT_FIELDS)(
    'shows the server’s refusal of a %s one past the field’s limit under that field',
    async (id, _name, label) => {
      await openPage();
      const limit = limitOf(id);
      // changeText hands the text straight to the handler and does not apply maxLength, so a text
      // longer than a user could type gets through. With a limit of 50 this sends 51 characters.
      type(id, 'x'.repeat(limit + 1));
      submit();
      const message = `The ${label} may not be greater than ${limit} characters.`;
      expect(await screen.findByText(message)).toBeTruthy();
      expect(toasts).toContainEqual(expect.objectContaining({ message, type: 'danger' }));
      expect(currentRoute().name).toBe('EditProfile');
    },
  );

  it('lets a reply that arrives after a sign-out change nothing', async () => {
    await openPage();
    type('username', 'Late');
    // The order matters here: the reply is held, the save goes out, the member signs out, and only
    // then does the reply arrive.
    const release = holdRequests('user-profile-update', { once: true });
    submit();
    await act(() => signOut());
    release();
    await settle(20, 3);
    // Sign-out removes the record; a late reply that still stored its copy would bring the
    // signed-out member's data back to the device.
    expect(await storage.getItem(StorageKeys.USER_DATA)).toBeNull();
  });
});

describe('the stored location filter', () => {
  // A filter as the Plaza stores it, under the same key that the country chooser reads; the
  // spelling "countery" is part of the stored format.
  const plazaFilter = JSON.stringify({ countery: { id: 0, name: 'Worldwide' }, state: [] });

  it('is dropped when the page opens and when it is left', async () => {
    await openPage({ stored: { [SELECTED_COUNTRY_KEY]: plazaFilter } });
    await settle();
    expect(await storage.getItem(SELECTED_COUNTRY_KEY)).toBeNull();
    // The opening has already removed the filter, so it is written again to show that leaving the
    // page removes it as well.
    await storage.setItem(SELECTED_COUNTRY_KEY, plazaFilter);
    back();
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    await settle();
    expect(await storage.getItem(SELECTED_COUNTRY_KEY)).toBeNull();
  });

  // The page and the chooser share one storage key, so timing decides: the page writes the
  // country, the chooser must read it while it is there, and the page drops it after the return.
  it("hands the record's country to the chooser, which reads it before the page drops it", async () => {
    const { navigation } = await openPage({ chooser: true });
    // The location is pressed only once the loading sign has gone, so the page is ready for the
    // press.
    await waitFor(() => expect(screen.queryByTestId('editprofile-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('editprofile-location-press'));
    await waitFor(() => expect(currentRoute().name).toBe('ChooseCountry'));
    expect(currentRoute().params).toMatchObject({ type: 'EditProfile' });
    const stored = JSON.parse((await storage.getItem(SELECTED_COUNTRY_KEY))!);
    // The record's country is rebuilt in the chooser's format, with the name under both
    // `country_name` and `name`.
    expect(stored).toEqual({
      countery: { id: 1, country_name: 'Taiwan', name_cn: '台灣', name: 'Taiwan', states: '' },
    });
    // The selected entry proves that the chooser really read the stored country; finding the value
    // in storage alone would not.
    await waitFor(() =>
      expect(screen.getByTestId('country-all-1-press').props.accessibilityState.selected).toBe(
        true,
      ),
    );
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
    await settle();
    // Empty again after the return, so the country handed over can't linger as a filter for
    // another screen.
    expect(await storage.getItem(SELECTED_COUNTRY_KEY)).toBeNull();
  });
});
