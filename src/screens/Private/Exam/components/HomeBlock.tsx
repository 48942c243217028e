/*
 * Picks the component for one entry of the Home page by its name_key, and shows a placeholder or
 * an "unavailable" box when the data is loading or has the wrong shape. The memo comparison looks
 * at just the flag and copy that the entry's kind uses, so a change elsewhere on the page does not
 * draw this block again. That list and the drawing code must therefore agree on what a kind reads.
 */
import { memo } from 'react';

import type { HomeMenuItem, HomeOrderItem, HomeShortcutItem } from '../../../../core/home';
import { countDraw } from '../../../../core/renderCounts';
import type { DisplayCopies, SectionFlags } from '../hooks/useHomeScreen';
import { EditorBlock } from './EditorBlock';
import { LongBox, MenuPlaceholder, ScreenBox } from './HomeSkeleton';
import { MenuGrid } from './MenuGrid';
import { ShortcutOne } from './ShortcutOne';
import { ShortcutThree } from './ShortcutThree';
import { ShortcutTwo } from './ShortcutTwo';
import { Unavailable } from './Unavailable';

type Props = {
  entry: HomeOrderItem | null | undefined;
  copies: DisplayCopies;
  sections: SectionFlags;
  onPressItem: (item: HomeMenuItem | HomeShortcutItem) => void;
};

/**
 * Maps a name_key to its slot in the copies and to the block number given to EditorBlock.
 */
const EDITORS = {
  homepage_editor1: ['editorOne', 1],
  homepage_editor2: ['editorTwo', 2],
  homepage_editor3: ['editorThree', 3],
  homepage_editor4: ['editorFour', 4],
  homepage_editor5: ['editorFive', 5],
  homepage_editor6: ['editorSix', 6],
} as const;

/**
 * Arrays pass too; the check rules out null and primitives.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
const listOrMissing = (value: unknown) => value === undefined || Array.isArray(value);

/** What one block draws from the page's copies and loading flags. */
function drawnOf({ entry, copies, sections }: Props): unknown[] {
  const key = isRecord(entry) ? (entry!.name_key ?? '') : '';
  // hasOwn rather than `in`, so a key such as 'toString' does not match something inherited.
  if (Object.hasOwn(EDITORS, key)) {
    return [sections.loadHtml, copies[EDITORS[key as keyof typeof EDITORS][0]]];
  }
  // A value that Block reads for a kind must be listed here as well, or the block would keep its
  // old picture when that value changes.
  switch (key) {
    case 'homepage_menu':
      return [copies.menu];
    case 'homepage_shortcut1':
      return [sections.loadShortCutOne, copies.shortcutOne];
    case 'homepage_shortcut2':
      return [sections.loadShortCutTwo, copies.shortcutTwo];
    case 'homepage_shortcut3':
      return [sections.loadShortCutThree, copies.shortcutThree];
    default:
      return [];
  }
}

/**
 * Equal when the block would draw the same: every reply and copy step makes new `copies` and
 * `sections`, and only the block whose own part changed should draw again.
 */
function sameHomeBlock(previous: Props, next: Props): boolean {
  // Compared by identity: an entry or handler rebuilt by the parent draws the block again even
  // with equal content.
  if (previous.entry !== next.entry || previous.onPressItem !== next.onPressItem) return false;
  const before = drawnOf(previous);
  const after = drawnOf(next);
  // Copies are compared by reference, so a slot changed in place would go unseen. Unknown kinds
  // give two empty lists, which count as equal.
  return before.length === after.length && before.every((value, i) => Object.is(value, after[i]));
}

/** One block of the Home page, drawn by its kind; a placeholder while its data is loading. */
export const HomeBlock = memo(Block, sameHomeBlock);

function Block({ entry, copies, sections, onPressItem }: Props) {
  countDraw('homeBlock', String(isRecord(entry) ? (entry!.name_key ?? entry!.id) : 'none'));
  // An entry without any fields is treated like a missing one, while an unknown name_key draws
  // nothing.
  if (!isRecord(entry) || Object.keys(entry as object).length === 0) {
    return <Unavailable kind="content" />;
  }
  const key = entry!.name_key ?? '';
  if (Object.hasOwn(EDITORS, key)) {
    const [slot, n] = EDITORS[key as keyof typeof EDITORS];
    // The flag comes before the shape check, so a slot not yet filled shows a placeholder and not
    // the "unavailable" box.
    if (sections.loadHtml) return n === 1 ? <ScreenBox share={0.3} /> : <LongBox />;
    const editor = copies[slot];
    // An undefined copy passes on and EditorBlock draws nothing for it; null or a string gets the
    // box.
    if (editor !== undefined && !isRecord(editor)) return <Unavailable kind="content" />;
    return <EditorBlock editor={editor} n={n} />;
  }
  switch (key) {
    case 'homepage_menu':
      // Unlike the shortcut lists, a missing menu is "unavailable" too; an empty one keeps its
      // placeholder.
      if (!Array.isArray(copies.menu)) return <Unavailable kind="menu" />;
      if (copies.menu.length === 0) return <MenuPlaceholder />;
      return <MenuGrid items={copies.menu} onPressItem={onPressItem} />;
    case 'homepage_shortcut1':
      if (sections.loadShortCutOne) return <LongBox />;
      if (!listOrMissing(copies.shortcutOne)) return <Unavailable kind="shortcuts" />;
      return <ShortcutOne items={copies.shortcutOne} onPressItem={onPressItem} />;
    case 'homepage_shortcut2':
      if (sections.loadShortCutTwo) return <LongBox />;
      if (copies.shortcutTwo !== undefined && !isRecord(copies.shortcutTwo)) {
        return <Unavailable kind="shortcuts" />;
      }
      return <ShortcutTwo data={copies.shortcutTwo} onPressItem={onPressItem} />;
    case 'homepage_shortcut3':
      if (sections.loadShortCutThree) return <LongBox />;
      if (!listOrMissing(copies.shortcutThree)) return <Unavailable kind="shortcuts" />;
      return <ShortcutThree items={copies.shortcutThree} onPressItem={onPressItem} />;
    default:
      return null;
  }
}
