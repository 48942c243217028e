/*
 * Renders the browser icon and reads the style given to its div, without a tint and with one.
 * Untinted, the picture is the background; tinted, the colour is the background and the picture
 * becomes its mask.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetIcon } from '../AssetIcon.web';

// What a picture module is in the browser build.
const picture = { uri: '/assets/heart.png', width: 96, height: 96 };

describe('the browser icon', () => {
  it.each`
    tint         | painted
    ${undefined} | ${{ backgroundImage: 'url("/assets/heart.png")', backgroundSize: 'contain' }}
    ${'#666666'} | ${{ backgroundColor: '#666666', maskImage: 'url("/assets/heart.png")', maskSize: 'contain' }}
  `('with the tint $tint paints the picture or its shape in the tint', ({ tint, painted }) => {
    render(<AssetIcon testID="icon" source={picture} size={20} marginRight={6} tintColor={tint} />);
    // The icon is a DOM element rather than a native view, so it is found by element type and its
    // id is read from data-testid.
    const icon = screen.UNSAFE_root.findByType('div' as never);
    expect(icon.props['data-testid']).toBe('icon');
    const style = icon.props.style;
    expect(style).toEqual(expect.objectContaining({ width: 20, height: 20, marginRight: 6 }));
    expect(style).toEqual(expect.objectContaining(painted));
    // A tinted icon never shows the picture's own colours under the tint.
    if (tint) expect(style.backgroundImage).toBeUndefined();
  });
});
