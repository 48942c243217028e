export { ImageSelection, type ImageSelectionProps } from './ImageSelection';
export {
  runCamera,
  runLibrary,
  type PickResult,
  type PickSource,
  type SelectionHandlers,
} from './selectionFlow';
export type { PickedImage } from '../../core/media';
