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

// Accounts made by social sign-in carry 0 for "no place yet".
function placeId(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const id = String(value).trim();
  return id === '' || id === '0' || id === 'null' ? null : id;
}

/**
 * The avatar upload's form: the picture, the member's location as it stands (the country id, or
 * the empty text, and the state id when there is one) and the user name. The state goes with
 * the country so that a server that takes a country alone as a move does not drop the city. A
 * member without a name sends none rather than the text "null", which the server would store as
 * the name.
 */
export function avatarForm(picked: PickedImage, member: UserRecord): FormBody {
  const form = new FormBody();
  form.append('image', { uri: picked.path, type: picked.mime, name: lastSegment(picked.path) });
  const country = placeId(member.country);
  const state = country === null ? null : placeId(member.state);
  form.append('country', country ?? '');
  if (state !== null) form.append('state', state);
  if (isName(member.user_name)) form.append('user_name', member.user_name);
  return form;
}
