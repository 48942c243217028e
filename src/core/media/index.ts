export {
  androidRelease,
  askMediaPermissions,
  checkMediaPermission,
  requestMediaPermission,
  toPermissionOutcome,
} from './permissions';
export { captureWithCamera, pickFromLibrary } from './picker';
export { cropPicture, type CropRect } from './crop';
export type {
  MediaPermission,
  PermissionOutcome,
  PickedImage,
  PickerMediaType,
  PickerOptions,
} from './types';
export { isWebAddress, pictureFileName } from './webAddress';
export { savePicture } from './savePicture';
