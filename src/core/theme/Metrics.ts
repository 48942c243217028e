import { Dimensions } from 'react-native';

// The window is measured once, as the module loads early in the start; later size changes
// (rotation, split screen) leave these numbers at their start values.
const window = Dimensions.get('window');

/** Standard spacing and the start-up window size, in layout points. */
export const Metrics = Object.freeze({
  SPACING: 20,
  RADIUS: 6,
  STANDARD_WIDTH: window.width - 20,
  FULL_WIDTH: window.width,
  FULL_HEIGHT: window.height,
});
