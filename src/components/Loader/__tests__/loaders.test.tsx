/*
 * Checks the two busy overlays and the Divider by rendering them and reading the props and
 * flattened styles that result. The overlays share one table-driven test for their modal
 * behaviour, since both must fade in and stay up when the back key is pressed. Styles are
 * flattened first because a component may pass them as an array or a registered style.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { LottiePlayer } from '../../../core/animation';
import { Animations } from '../../../core/theme/Animations';
import { Divider } from '../../Divider';
import { LoaderAuth } from '../../LoaderAuth';
import { SkeletonLoader } from '../../SkeletonLoader';
import { Loader } from '..';

describe('busy overlays', () => {
  // The placeholders and the modal animate, so fake timers keep the clock still while the props
  // are read.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('Loader draws nothing until visible, then three page placeholders on its backdrop', () => {
    // `visible` defaults to false, so rendering with no props must leave the overlay out of the
    // tree.
    const { rerender } = render(<Loader />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    rerender(<Loader visible backgroundColor="#00000080" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style).backgroundColor,
    ).toBe('#00000080');
    // Counts whole SkeletonLoader components, not boxes: each of the three draws two boxes, which
    // makes six in all.
    expect(screen.UNSAFE_getAllByType(SkeletonLoader)).toHaveLength(3);
  });

  it('LoaderAuth plays the looping sun loader at 300 by 300', () => {
    render(<LoaderAuth visible />);
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props).toMatchObject({
      source: Animations.sunLoader,
      autoPlay: true,
      loop: true,
    });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 300, height: 300 });
  });

  it.each([
    ['Loader', <Loader visible key="a" />],
    ['LoaderAuth', <LoaderAuth visible key="b" />],
  ])('%s fades in and the back key leaves it up', (_, element) => {
    render(element);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    // Calls the handler that the platform runs for the Android back key. It does nothing in both
    // overlays, so `visible` stays as the parent set it.
    modal.props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('Divider', () => {
  // Renders the element and returns the flattened style of its outermost host view, so the element
  // must render a single root.
  const style = (element: React.ReactElement) =>
    StyleSheet.flatten(
      (render(element).toJSON() as unknown as { props: { style: object } }).props.style,
    );

  it('defaults to a full-width hairline in #ccc; a transparent one is a spacer; style wins', () => {
    expect(style(<Divider />)).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#ccc',
      width: '100%',
      alignSelf: 'center',
    });
    // The caller's width of 30 must replace the default '100%'. `toMatchObject` looks only at the
    // listed keys, so `alignSelf` is not checked here.
    expect(
      style(<Divider backgroundColor="transparent" height={20} style={{ width: 30 }} />),
    ).toMatchObject({ height: 20, backgroundColor: 'transparent', width: 30 });
  });
});
