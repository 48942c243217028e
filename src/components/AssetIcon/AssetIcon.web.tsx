import type { CSSProperties } from 'react';

import type { AssetIconProps } from './AssetIcon.types';

// A browser build's picture module is its address and size.
const addressOf = (source: AssetIconProps['source']) =>
  (source as { uri?: string } | null)?.uri ?? '';

/**
 * The icon as one element painting the picture itself, or its shape in the tint colour through a
 * mask. The image component would add a loader, a measured box, two renders after the load and
 * an SVG filter per tinted icon: a feed card holds several of them and builds them as it scrolls.
 */
export function AssetIcon({ source, size, tintColor, marginRight, testID }: AssetIconProps) {
  const picture = `url("${addressOf(source)}")`;
  const style: CSSProperties = {
    width: size,
    height: size,
    marginRight,
    flexShrink: 0,
    ...(tintColor
      ? {
          backgroundColor: tintColor,
          maskImage: picture,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          // Safari before 15.4 knows the mask only by its prefixed names.
          WebkitMaskImage: picture,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }
      : {
          backgroundImage: picture,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }),
  };
  return <div data-testid={testID} style={style} />;
}
