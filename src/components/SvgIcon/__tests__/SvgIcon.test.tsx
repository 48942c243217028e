/*
 * Checks the icon set as a whole: which names exist, the box given to a drawing, and whether it
 * obeys the colour prop. Two hand-kept lists drive the cases, NAMES for the full set and
 * FIXED_COLOUR for the drawings that ignore the prop, so adding or recolouring an icon means
 * updating them. Sizes are read from the rendered props, while colours are compared by serialising
 * whole renders to strings.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SvgIcon, icons } from '..';

const NAMES = [
  'back',
  'backRound',
  'arrow-left',
  'back-Arrow',
  'backArrow',
  'arrow-right',
  'next',
  'cross',
  'crose',
  'close',
  'close-outline',
  'close-filled',
  'dropDown',
  'down',
  'menu',
  'more',
  'dot',
  'check',
  'doneIcon',
  'check-Circle',
  'eye-open',
  'eye-close',
  'search',
  'email',
  'password',
  'keyboard',
  'keyboard_close',
  'plus',
  'plus-outline',
  'pencil',
  'edit',
  'delete',
  'drag',
  'save',
  'camera',
  'camera-filled',
  'gallery',
  'gallery_new',
  'user-Profile',
  'fire',
  'emoji',
  'sendIcon',
  'heart',
  'views',
  'message',
  'message-filled',
  'chat',
  'notification',
  'notifcation-email-icon',
  'blockUser',
  'help',
  'notification-filled',
  'user',
  'user-round',
  'profile',
  'group',
  'setting',
  'setting-filled',
  'logout',
  'warning',
  'tasks',
  'location',
  'home',
  'google',
  'apple',
  'facebook',
  'facebook-outline',
  'we-chat',
  'line-logo',
  'globle',
  'earth',
  'eng',
  'plaza',
  'germany',
  'cart',
  '4Boxes',
  'product',
  'headerBg',
  'modal_image',
  'spinner',
];

// Drawn in their own colours whatever `color` says.
const FIXED_COLOUR = [
  'back-Arrow',
  'backArrow',
  'next',
  'cross',
  'crose',
  'down',
  'menu',
  'more',
  'dot',
  'check-Circle',
  'email',
  'password',
  'keyboard',
  'keyboard_close',
  'edit',
  'save',
  'user-Profile',
  'emoji',
  'sendIcon',
  'views',
  'chat',
  'notifcation-email-icon',
  'blockUser',
  'profile',
  'warning',
  'location',
  'google',
  'facebook',
  'globle',
  'earth',
  'eng',
  'plaza',
  'germany',
  'product',
  'headerBg',
  'modal_image',
  'spinner',
];

/**
 * Reads the size from the latest render through screen, so it returns the props given to the outer
 * element and not a measured layout.
 */
function box(name: string, props: { size?: number } = {}) {
  render(<SvgIcon testID="icon" name={name} {...props} />);
  const { width, height } = screen.getByTestId('icon').props;
  return [width, height];
}

// The per-instance id prefix of clips and gradients is left out of the comparison.
function drawing(name: string, color?: string) {
  // Two renders of one icon get different ids, such as ir0disc and ir1disc, which both become disc
  // here. A drawing that adds another id suffix needs it in this pattern, or equal drawings will
  // compare as different.
  const json = JSON.stringify(render(<SvgIcon name={name} color={color} />).toJSON());
  return json.replace(/ir[0-9a-z]+?(disc|panel|bg)/g, '$1');
}

describe('SvgIcon', () => {
  it('holds exactly the app’s 80 names', () => {
    // Both sides are sorted, so order is free, but a name repeated in NAMES would fail because
    // object keys are unique.
    expect(NAMES).toHaveLength(80);
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
  });

  it.each([
    ['check', {}, [25, 25]],
    ['check', { size: 40 }, [40, 40]],
    ['back', { size: 20 }, [20, 19]],
    ['arrow-left', { size: 20 }, [20, 19]],
    ['globle', {}, [25, 24]],
    ['backArrow', { size: 40 }, [22, 22]],
    ['views', { size: 40 }, [14, 10]],
    ['modal_image', { size: 40 }, [281, 203]],
    ['spinner', {}, [281, 203]],
  ])('%s %j draws a box of %j', (name, props, expected) => {
    expect(box(name, props)).toEqual(expected);
  });

  // The last two names exist on Object.prototype, so a lookup that accepted inherited properties
  // would find a function instead of nothing.
  it.each(['', 'Back', 'CHECK', 'plusOutline', 'unknown', 'toString', 'constructor'])(
    'the name %j draws nothing and takes no room',
    (name) => {
      render(
        <View testID="row">
          <SvgIcon name={name} />
        </View>,
      );
      expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    },
  );

  it('draws in black when no colour is given', () => {
    expect(drawing('check')).toBe(drawing('check', '#000000'));
  });

  // Two probe colours are enough: if the strings match, the prop reached no part of the drawing.
  // An icon that mixes fixed and given colours, such as close, counts as following.
  it.each(NAMES)('%s takes the colour prop only where it is not drawn in fixed colours', (name) => {
    const followsColour = drawing(name, '#123456') !== drawing(name, '#abcdef');
    expect(followsColour).toBe(!FIXED_COLOUR.includes(name));
  });

  it('draws the same flag for "plaza" and "eng"; "menu" and "more" differ only in their pink', () => {
    expect(drawing('plaza')).toBe(drawing('eng'));
    // The payload is the numeric form of a colour in the rendered tree; removing it leaves only
    // the shapes to compare.
    expect(drawing('menu').replace(/"payload":\d+/g, '')).toBe(
      drawing('more').replace(/"payload":\d+/g, ''),
    );
    expect(drawing('menu')).not.toBe(drawing('more'));
  });
});
