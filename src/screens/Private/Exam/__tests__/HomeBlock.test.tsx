/*
 * Renders one HomeBlock at a time and checks what it draws, read from the test IDs of the host
 * views. A shared set of copies is the base, and a case replaces just the slot or loading flag it
 * is about. The render helper collects the IDs, drops repeats and returns a short list to compare;
 * an empty list means the block drew nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeBlock } from '../components/HomeBlock';
import type { DisplayCopies, SectionFlags } from '../hooks/useHomeScreen';

/**
 * The HTML sits at the path EditorBlock reads it from.
 */
const editor = (html: string | null) => ({
  editor: 1,
  home_pageeditordescription: { description: html },
});
/**
 * Menu entries keep their image and title under `description`, shortcuts under `descriptions`; the
 * blocks read exactly those names.
 */
const menuItem = { id: 1, click_action: 'no_action', description: { image: null, title: 'Soon' } };
const shortcut = { id: 2, click_action: 'no_action', descriptions: { image: null, title: 'Go' } };

/**
 * Has no editorFive or editorSix: the editor 5 case relies on the missing slot, and the editor 6
 * case puts a string in its own.
 */
const copies: DisplayCopies = {
  editorOne: editor('<p>1</p>'),
  editorTwo: editor(''),
  editorThree: editor('<p>3</p>'),
  editorFour: editor('<p>4</p>'),
  menu: [menuItem],
  shortcutOne: [shortcut],
  shortcutTwo: { shortcuts: [shortcut] },
  shortcutThree: [shortcut],
  order: [],
};

/**
 * A testID is also a prop of the components that pass it down, so the string type keeps host views
 * alone. The patterns then drop the presses of single items: 'home-menu-0-press' goes, 'home-menu'
 * stays.
 */
const ids = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter((id) => /^home-[a-z0-9-]+$/.test(id) && !/-\d+-press$/.test(id));

/**
 * `over` is spread last, so it replaces whole slots of the base copies.
 */
function draw(entry: unknown, sections: SectionFlags = {}, over: Partial<DisplayCopies> = {}) {
  render(
    <HomeBlock
      entry={entry as never}
      copies={{ ...copies, ...over }}
      sections={sections}
      onPressItem={() => {}}
    />,
  );
  return [...new Set(ids())];
}

describe('HomeBlock by name_key', () => {
  it.each<[string, unknown, SectionFlags, Partial<DisplayCopies>, string[]]>([
    ['editor 1', { id: 1, name_key: 'homepage_editor1' }, {}, {}, ['home-editor1']],
    ['editor 2 with empty HTML draws nothing', { id: 1, name_key: 'homepage_editor2' }, {}, {}, []],
    ['editor 3 settles', { id: 1, name_key: 'homepage_editor3' }, {}, {}, ['home-editor3']],
    ['editor 5 without a copy draws nothing', { id: 1, name_key: 'homepage_editor5' }, {}, {}, []],
    [
      'editor that is not a record',
      { id: 1, name_key: 'homepage_editor6' },
      {},
      { editorSix: 'x' as never },
      ['home-unavailable-content'],
    ],
    ['menu', { id: 1, name_key: 'homepage_menu' }, {}, {}, ['home-menu']],
    [
      'empty menu keeps its placeholder',
      { id: 1, name_key: 'homepage_menu' },
      { loadMenu: false },
      { menu: [] },
      ['home-menu-placeholder'],
    ],
    ['shortcut 1', { id: 1, name_key: 'homepage_shortcut1' }, {}, {}, ['home-shortcut1']],
    [
      'shortcut 1 that is not a list',
      { id: 1, name_key: 'homepage_shortcut1' },
      {},
      { shortcutOne: {} as never },
      ['home-unavailable-shortcuts'],
    ],
    [
      'shortcut 2 without shortcuts draws nothing',
      { id: 1, name_key: 'homepage_shortcut2' },
      {},
      {
        shortcutTwo: {
          shortcuts: [],
          editors: [{ mainheadingdescriptions: { description: '<h3>x</h3>' } }],
        },
      },
      [],
    ],
    [
      'shortcut 2 without a heading',
      { id: 1, name_key: 'homepage_shortcut2' },
      {},
      {},
      ['home-shortcut2'],
    ],
    ['shortcut 3', { id: 1, name_key: 'homepage_shortcut3' }, {}, {}, ['home-shortcut3']],
    ['an unknown kind draws nothing', { id: 1, name_key: 'homepage_banner' }, {}, {}, []],
    ['an empty entry', {}, {}, {}, ['home-unavailable-content']],
    ['a missing entry', null, {}, {}, ['home-unavailable-content']],
  ])('%s', (_case, entry, sections, over, expected) => {
    expect(draw(entry, sections, over)).toEqual(expected);
  });

  // The base copies hold data for these keys, so a placeholder proves that the loading flag is
  // looked at before the data. The menu has no row because HomeBlock reads no loading flag for it.
  it.each([
    ['homepage_editor1', { loadHtml: true }],
    ['homepage_editor4', { loadHtml: true }],
    ['homepage_shortcut1', { loadShortCutOne: true }],
    ['homepage_shortcut2', { loadShortCutTwo: true }],
    ['homepage_shortcut3', { loadShortCutThree: true }],
  ])('%s shows a placeholder while its section loads', (name_key, sections) => {
    expect(draw({ id: 1, name_key }, sections)).toEqual(['home-block-placeholder']);
  });
});
