/*
 * Renders UiImage and checks which of its layers are drawn: the image, and the placeholder that
 * covers it. The tests do no waiting for a download: they find the image by its test id, then call
 * onLoadEnd or fire a layout event by hand and look again. Counting SkeletonBox tells the sweeping
 * shimmer from the plain box, since both carry the same placeholder id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SkeletonBox } from '../../Skeleton';
import { UiImage } from '..';

describe('UiImage', () => {
  it('covers the box until the image reports the end of its loading, failed or not', () => {
    render(
      <UiImage
        alt="A picture"
        src="https://img.test/missing.png"
        width={40}
        height={40}
        borderRadius={20}
      />,
    );
    const image = screen.getByTestId('ui-image');
    // The component passes one `{ uri }` object, but the rendered view holds its sources as a
    // list, hence the array around the matcher.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/missing.png' }),
    ]);
    expect(screen.getByTestId('ui-image-placeholder')).toBeTruthy();

    // The handler sets state, so it runs inside `act`: the redraw must be done before the next
    // query.
    act(() => image.props.onLoadEnd?.());
    expect(screen.queryByTestId('ui-image-placeholder')).toBeNull();
  });

  it('never shows a placeholder with placeHolder false', () => {
    render(<UiImage alt="A picture" src="https://img.test/a.png" placeHolder={false} />);
    expect(screen.queryByTestId('ui-image-placeholder')).toBeNull();
  });

  it('lets the caller’s own props override its settings', () => {
    render(
      <UiImage
        alt="A picture"
        src="https://img.test/a.png"
        source={{ uri: 'https://img.test/b.png' }}
        contentFit="contain"
      />,
    );
    // `source` and `contentFit` travel in the rest props, spread after the component's own, so
    // b.png replaces a.png.
    const image = screen.getByTestId('ui-image');
    expect(JSON.stringify(image.props.source)).toContain('b.png');
    expect(image.props.contentFit).toBe('contain');
  });

  it('sizes its shimmer from the box, measuring a relative one first', () => {
    const { unmount } = render(
      <UiImage
        alt="A picture"
        src="https://img.test/a.png"
        width={40}
        height={30}
        borderRadius={6}
      />,
    );
    expect(screen.UNSAFE_getByType(SkeletonBox).props).toEqual(
      expect.objectContaining({ width: 40, height: 30, borderRadius: 6 }),
    );
    unmount();

    render(<UiImage alt="A picture" src="https://img.test/a.png" width="100%" height={30} />);
    // "100%" is not a number and nothing is measured yet, so the placeholder is there but empty.
    expect(screen.UNSAFE_queryByType(SkeletonBox)).toBeNull();
    // The layout handler sits on the outer box, so the event starts at the placeholder's parent.
    const box = screen.getByTestId('ui-image-placeholder').parent!;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 30 } } });
    expect(screen.UNSAFE_getByType(SkeletonBox).props).toEqual(
      expect.objectContaining({ width: 320, height: 30 }),
    );
  });

  // A sweep over a box where nothing will load never ends, and keeps a long feed redrawing; nor
  // is an image built there, unless it has a placeholder picture of its own to show.
  it.each`
    src                         | placeholder                          | sweeps   | image
    ${'https://img.test/a.png'} | ${undefined}                         | ${true}  | ${true}
    ${''}                       | ${undefined}                         | ${false} | ${false}
    ${null}                     | ${undefined}                         | ${false} | ${false}
    ${null}                     | ${{ uri: 'https://img.test/p.png' }} | ${false} | ${true}
  `(
    'with the address $src the placeholder sweeps: $sweeps, an image is built: $image',
    ({ src, placeholder, sweeps, image }) => {
      render(
        <UiImage
          alt="A picture"
          src={src}
          placeholder={placeholder}
          width={40}
          height={40}
          borderRadius={20}
        />,
      );
      expect(screen.getByTestId('ui-image-placeholder')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(SkeletonBox)).toHaveLength(sweeps ? 1 : 0);
      // In the last row the address is null, yet the `placeholder` picture alone is enough for an
      // image to be built.
      expect(screen.queryByTestId('ui-image') !== null).toBe(image);
    },
  );

  it.each`
    alt       | named
    ${'Mira'} | ${true}
    ${null}   | ${false}
    ${'  '}   | ${false}
  `('with the text $alt the picture is read out: $named, else passed over', ({ alt, named }) => {
    render(<UiImage alt={alt} src="https://img.test/a.png" width={40} height={40} />);
    if (named) expect(screen.getByRole('image', { name: alt })).toBeTruthy();
    else {
      expect(screen.queryAllByRole('image')).toEqual([]);
      // The image is still drawn for a null or blank text, so finding nothing here means it is
      // hidden from readers, not absent.
      expect(screen.queryByTestId('ui-image', { includeHiddenElements: false })).toBeNull();
    }
  });
});
