import { Strings } from '../../core/strings';

// Accessibility names of the icons that stand alone as controls. The string table's text where
// it has one, else short English: a screen reader needs some name, and these are not shown.
const NAMES: Record<string, () => string> = {
  back: () => 'Back',
  backRound: () => 'Back',
  'arrow-left': () => 'Back',
  'back-Arrow': () => 'Back',
  backArrow: () => 'Back',
  cross: () => 'Close',
  crose: () => 'Close',
  close: () => 'Close',
  'close-outline': () => 'Close',
  'close-filled': () => 'Clear',
  search: () => Strings.store.search.replace(/[.。…]+$/, ''),
  notification: () => Strings.notification_list.title,
  'notification-filled': () => Strings.notification_list.title,
  setting: () => Strings.PreviousPost.settings,
  'setting-filled': () => Strings.PreviousPost.settings,
  more: () => 'More options',
  menu: () => 'More options',
  edit: () => Strings.PreviousPost.edit,
  pencil: () => Strings.PreviousPost.edit,
  delete: () => Strings.PreviousPost.delete,
};

/** The accessibility name of an icon used as a control, or undefined for an unnamed icon. */
export function iconLabel(name: string | false | undefined): string | undefined {
  return name ? NAMES[name]?.() : undefined;
}
