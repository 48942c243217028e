/*
 * Pins how versions are compared and which overlay follows from the installed, store and server
 * versions on each platform. The decision table starts from one shared server record and varies
 * only its versions; the last test varies the force flag.
 */
import { compareVersions, decideVersionOverlay, isOptionalUpdate } from '..';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10 is above 1.9. Missing, empty or non-numeric parts count as
  // 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.4.0', '1.5.0', -1],
    ['1.5.1', '1.5.0', 1],
    ['1.x.3', '1.0.3', 0],
    ['', '0', 0],
    ['2', '1.99.99', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

/**
 * One flag is text and the other a number, so both forms are covered.
 */
const record = {
  android_version: '1.5.0',
  ios_version: '1.5.0',
  android_force_update: '0',
  ios_force_update: 1,
  force_update_final_text: 'Please update',
};

describe('version decision', () => {
  // An update is expected when the store already has the server's version, and maintenance when
  // the store still lags behind it. toEqual ignores keys set to undefined.
  it.each`
    platform     | installed  | store      | server     | expected
    ${'ios'}     | ${'1.4.0'} | ${'1.5.0'} | ${'1.5.0'} | ${{ update: true, maintenance: false, force: 1 }}
    ${'android'} | ${'1.4.0'} | ${'1.5.0'} | ${'1.5.0'} | ${{ update: true, maintenance: false, force: '0' }}
    ${'ios'}     | ${'1.4.0'} | ${'1.4.0'} | ${'1.5.0'} | ${{ update: false, maintenance: true }}
    ${'android'} | ${'1.4.0'} | ${'1.4.0'} | ${'1.5.0'} | ${{ update: false, maintenance: true }}
    ${'ios'}     | ${'1.5.1'} | ${'1.0'}   | ${'1.5.0'} | ${{ update: false, maintenance: false }}
    ${'android'} | ${'1.5.1'} | ${null}    | ${'1.5.0'} | ${{ update: false, maintenance: false }}
    ${'ios'}     | ${'1.5'}   | ${'1.0'}   | ${'1.5.0'} | ${{ update: false, maintenance: false, force: '0' }}
    ${'ios'}     | ${'1.4'}   | ${'1.5.0'} | ${'1.5'}   | ${{ update: false, maintenance: true }}
    ${'android'} | ${'1.4'}   | ${'1.5.0'} | ${'1.5'}   | ${{ update: true, maintenance: false, force: '0' }}
    ${'ios'}     | ${'1.4.0'} | ${null}    | ${'1.5.0'} | ${{ update: false, maintenance: true }}
    ${'android'} | ${'1.4.0'} | ${null}    | ${'1.5.0'} | ${{}}
    ${'android'} | ${'1.4.0'} | ${'1.5.0'} | ${''}      | ${{}}
  `(
    '$platform: installed $installed, store $store, server $server',
    ({ platform, installed, store, server, expected }) => {
      // Both platforms get the same server version, so differing results come from the platform's
      // own rules and flag.
      const versions = { ...record, ios_version: server, android_version: server };
      expect(
        decideVersionOverlay({ platform, installed, store: { version: store }, record: versions }),
      ).toEqual(expected);
    },
  );

  it('treats a missing force flag as forced and "0" or 0 as optional', () => {
    // Copies the record without the Android flag, leaving the shared one whole for other tests.
    const { android_force_update: _, ...withoutFlag } = record;
    const change = decideVersionOverlay({
      platform: 'android',
      installed: '1.0.0',
      store: { version: '1.5.0' },
      record: withoutFlag,
    });
    expect(isOptionalUpdate(change.force!)).toBe(false);
    expect([isOptionalUpdate('0'), isOptionalUpdate(0), isOptionalUpdate('1')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
