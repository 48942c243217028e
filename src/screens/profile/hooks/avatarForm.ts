import { FormBody } from '../../../core/api';
import type { PickedImage } from '../../../core/media';
import type { UserRecord } from '../../../core/state';

function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at >= 0 ? path.slice(at + 1) : path;
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}

/**
 * The avatar upload's form: the picture, the member's country id (or the empty text) and the
 * user name. A member without a name sends none rather than the text "null", which the server
 * would store as the name.
 */
export function avatarForm(picked: PickedImage, member: UserRecord): FormBody {
  const form = new FormBody();
  form.append('image', { uri: picked.path, type: picked.mime, name: lastSegment(picked.path) });
  form.append('country', member.country ?? '');
  if (isName(member.user_name)) form.append('user_name', member.user_name);
  return form;
}
