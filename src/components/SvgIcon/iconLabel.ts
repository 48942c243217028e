import { Strings } from '../../core/strings';

// Accessibility names of the icons that stand alone as controls, read in the language of the
// moment: a screen reader needs some name, and these are not shown.
const NAMES: Record<string, () => string> = {
  back: () => Strings.controls.back,
  backRound: () => Strings.controls.back,
  'arrow-left': () => Strings.controls.back,
  'back-Arrow': () => Strings.controls.back,
  backArrow: () => Strings.controls.back,
  cross: () => Strings.controls.close,
  crose: () => Strings.controls.close,
  close: () => Strings.controls.close,
  'close-outline': () => Strings.controls.close,
  'close-filled': () => Strings.controls.clear,
  search: () => Strings.controls.search,
  notification: () => Strings.notification_list.title,
  'notification-filled': () => Strings.notification_list.title,
  setting: () => Strings.PreviousPost.settings,
  'setting-filled': () => Strings.PreviousPost.settings,
  more: () => Strings.controls.moreOptions,
  menu: () => Strings.controls.moreOptions,
  edit: () => Strings.PreviousPost.edit,
  pencil: () => Strings.PreviousPost.edit,
  delete: () => Strings.PreviousPost.delete,
};

/** The accessibility name of an icon used as a control, or undefined for an unnamed icon. */
export function iconLabel(name: string | false | undefined): string | undefined {
  return name ? NAMES[name]?.() : undefined;
}
