export {
  androidRelease,
  askMediaPermissions,
  checkMediaPermission,
  requestMediaPermission,
  toPermissionOutcome,
} from './permissions';
export { captureWithCamera, pickFromLibrary } from './picker';
export type {
  MediaPermission,
  PermissionOutcome,
  PickedImage,
  PickerMediaType,
  PickerOptions,
} from './types';
