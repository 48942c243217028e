import { Images, type ImageName } from '../../../../core/theme/Images';

// The image widget takes a bundled picture as the module number the bundler gives it.
export const bundled = (name: ImageName) => Images[name] as number;

/** A server picture, or the sun picture when the entry has none. */
export const pictureOr = (link: string | null | undefined) => link || bundled('sun_intro');
