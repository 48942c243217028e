export { UiImage, type UiImageProps, type UiImageResizeMode } from './UiImage';
