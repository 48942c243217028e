import { FormBody } from '../../../core/api';
import { isWebAddress } from '../../../core/media';
import { photosOf, type Tile } from './photoList';

/**
 * The form of a publish or a draft save: the text as typed, the flag, then one file part per
 * photo. An edit sends every photo as "image/jpeg"; a new post sends the picker's type. A
 * kept photo is read back from its web address only: any other address never leaves here.
 */
export function composerForm(text: string, isPublish: 0 | 1, list: Tile[], editing: boolean) {
  const form = new FormBody().append('description', text).append('is_publish', isPublish);
  photosOf(list)
    .filter((photo) => !photo.kept || isWebAddress(photo.path))
    .forEach((photo, index) => {
      form.append(`image[${index}]`, {
        uri: photo.path,
        name: photo.path,
        type: editing ? 'image/jpeg' : photo.mime,
      });
    });
  return form;
}

/** The post id a save's reply names, so the next send updates that post. */
export function savedPostId(data: unknown): number | null {
  const record = data as { id?: unknown; postDetails?: { id?: unknown } } | null;
  const id = Number(record?.postDetails?.id ?? record?.id);
  return Number.isInteger(id) && id > 0 ? id : null;
}
