export { ImageSelection, type ImageSelectionProps } from './ImageSelection';
export type { PickResult, PickSource } from './selectionFlow';
export type { PickedImage } from '../../core/media';
