import type { AccessibilityRole } from 'react-native';

/** The props that give a picture its text, or mark it decorative for `null` or a blank text. */
export type PictureText = (alt: string | null) => {
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel: string;
  'aria-hidden'?: boolean;
};
