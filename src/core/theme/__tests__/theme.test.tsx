/*
 * Pins the theme's fixed values and the two parts that depend on the run: the window size,
 * measured as its module loads, and the font loading hook. Font loading goes through a mock, so
 * each hook test decides whether it succeeds or fails. The window tests either change the size
 * after the import or load the module afresh under a faked size.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Colors } from '../Colors';
import { fonts } from '../fonts';
import { Metrics } from '../Metrics';
import { useAppFonts } from '../useAppFonts';

const mockLoadAsync = jest.fn();
// Jest lifts this call above the imports. The arrow function delays the read of mockLoadAsync
// until a load is asked for, when the constant above has its value.
jest.mock('expo-font', () => ({ loadAsync: (map: object) => mockLoadAsync(map) }));

describe('Colors', () => {
  it('holds the 39 names, each a hex colour or a colour name', () => {
    expect(Object.keys(Colors)).toHaveLength(39);
    for (const value of Object.values(Colors)) {
      // Accepts 3, 6 or 8 hex digits. Any run of letters passes as a colour name; it is not
      // checked against the known names.
      expect(value).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i);
    }
  });

  it.each`
    name                      | value
    ${'placeholderTextColor'} | ${'#33333399'}
    ${'darkGray'}             | ${'#333333B2'}
    ${'red'}                  | ${'#f00'}
    ${'yellow'}               | ${'yellow'}
    ${'white'}                | ${'#ffffff'}
    ${'primary'}              | ${'#ffffff'}
    ${'secondary'}            | ${'#8DC641'}
    ${'gradienColor1'}        | ${'#aeffb7'}
    ${'dark_orange'}          | ${'#F89C26'}
  `('$name is $value', ({ name, value }) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  it('gives no value for names it does not hold', () => {
    expect((Colors as Record<string, string | undefined>).lightBorder).toBeUndefined();
    expect((Colors as Record<string, string | undefined>).bggray).toBeUndefined();
  });

  it('takes opacity digits on the six-digit colours callers shade', () => {
    // Appending "90" to #ffffff gives the eight-digit #ffffff90. A short form such as #f00 would
    // become #f0090, which is no colour, so these names must keep six digits.
    for (const name of ['black', 'white', 'gray', 'orange', 'secondary'] as const) {
      expect(`${Colors[name]}90`).toMatch(/^#[0-9a-f]{8}$/i);
    }
  });
});

describe('fonts', () => {
  // An undefined type takes the default parameter. "semibold" and the empty string are unknown
  // types, and "toString" shows that names inherited by the face table are not taken for types.
  it.each`
    type             | face
    ${undefined}     | ${'Lato-Regular'}
    ${'regular'}     | ${'Lato-Regular'}
    ${'medium'}      | ${'Lato-Regular'}
    ${'bold'}        | ${'Lato-Bold'}
    ${'boldItalic'}  | ${'Lato-BoldItalic'}
    ${'light'}       | ${'Lato-Light'}
    ${'lightItalic'} | ${'Lato-LightItalic'}
    ${'semibold'}    | ${'Lato-Regular'}
    ${''}            | ${'Lato-Regular'}
    ${'toString'}    | ${'Lato-Regular'}
  `('$type → $face', ({ type, face }) => {
    expect(fonts(type)).toBe(face);
  });
});

describe('Metrics', () => {
  it('measures the window at start and keeps those numbers after it changes', () => {
    // Must be read before the size is changed below, since it stands for the size the module saw
    // on import.
    const { width, height } = Dimensions.get('window');
    expect(Metrics).toEqual({
      SPACING: 20,
      RADIUS: 6,
      STANDARD_WIDTH: width - 20,
      FULL_WIDTH: width,
      FULL_HEIGHT: height,
    });

    // Swaps width and height, as a rotation does. The change is not undone afterwards.
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect(Metrics.FULL_WIDTH).toBe(width);
    expect(Metrics.STANDARD_WIDTH).toBe(width - 20);
  });

  it('gives 370 on a window 390 points wide', () => {
    jest.isolateModules(() => {
      // The size is read while the module loads, so the fake has to be in place before the require
      // and can go right after it. 390 less the 20 of spacing gives 370.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const { Metrics: fresh } = require('../Metrics') as typeof import('../Metrics');
      get.mockRestore();
      expect(fresh.STANDARD_WIDTH).toBe(370);
    });
  });
});

describe('useAppFonts', () => {
  it('registers the five faces under their face names and reports when done', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    // The first render comes before the load promise settles, even though the mock resolves at
    // once.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // The keys of the map handed to the loader are the names under which the faces are registered.
    expect(Object.keys(mockLoadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'Lato-Bold',
      'Lato-BoldItalic',
      'Lato-Light',
      'Lato-LightItalic',
      'Lato-Regular',
    ]);
  });

  it('does not keep the app waiting when the faces fail to load', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    // A failed load must also end in true, or an app waiting on this value would never go on.
    await waitFor(() => expect(result.current).toBe(true));
  });
});
