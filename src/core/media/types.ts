/** The five outcomes a permission question can end in. */
export type PermissionOutcome = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The two permissions the picker sheet asks for: the camera and the photo library/storage. */
export type MediaPermission = 'camera' | 'library';

/** What the picker and camera take. */
export type PickerMediaType = 'photo' | 'video' | 'any';

/** One picked or captured file, as callers upload it. */
export interface PickedImage {
  /** Local address of the file; callers name the upload after its last segment. */
  path: string;
  mime: string;
  width: number;
  height: number;
  size?: number;
  filename?: string;
}

export interface PickerOptions {
  mediaType?: PickerMediaType;
  /** Several pictures from the library; the camera always takes one. */
  multiple?: boolean;
  /** The most pictures one pick may return (several pictures only). */
  limit?: number;
}
