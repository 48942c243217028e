import { accountIcons } from './drawings/account';
import { brandIcons } from './drawings/brands';
import { decorationIcons } from './drawings/decoration';
import { formIcons } from './drawings/forms';
import { mediaIcons } from './drawings/media';
import { navigationIcons } from './drawings/navigation';
import { placeIcons } from './drawings/places';
import type { IconDrawing } from './drawings/types';

const table = {
  ...navigationIcons,
  ...formIcons,
  ...mediaIcons,
  ...accountIcons,
  ...brandIcons,
  ...placeIcons,
  ...decorationIcons,
};

export type IconName = keyof typeof table;

/** Every drawing of the icon set, by name. */
export const icons: Readonly<Record<IconName, IconDrawing>> = table;

/** The drawing of a name, matched exactly; undefined for any other text. */
export function iconByName(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(icons, name) ? icons[name as IconName] : undefined;
}
