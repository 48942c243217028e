export { ImageSelection, type ImageSelectionProps } from './ImageSelection';
export { runLibrary, type PickResult, type PickSource } from './selectionFlow';
export type { PickedImage } from '../../core/media';
