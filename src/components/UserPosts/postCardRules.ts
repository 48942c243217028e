import { serverText } from '../../core/api/serverText';
import { containsChineseCharacters } from '../../core/strings';
import type { EditorRankStatus, PostRecord } from './PostRecord';

/** Whether a server text member holds something to show ("null" stands for none). */
export function isPresent(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}

/** The post text, or null when the post has none. */
export function postText(post: PostRecord): string | null {
  const text = post.postDetails?.description;
  return isPresent(text) ? text : null;
}

export type PhotoBox = { width: number; height: number; marginVertical: number };

/** Size of each photo box in the grid of `count` photos, for a card `width` wide. */
export function photoBox(count: number, width: number): PhotoBox {
  if (count === 1) return { width, height: width, marginVertical: 0 };
  if (count === 2) return { width: 0.49 * width, height: 0.49 * 0.8 * width, marginVertical: 0 };
  if (count === 4) return { width: 0.49 * width, height: 0.49 * width, marginVertical: 3 };
  return { width: 0.32 * width, height: 0.32 * width, marginVertical: 3 };
}

export type PlaceLine = {
  time: string;
  /** The bullet, present only when the post names a country. */
  separator: string;
  place: string;
  /** 13 when the place holds Chinese characters, else 11; for the whole line. */
  size: number;
};

/** The grey line under the writer's name: age, then " • " and the place when there is one. */
export function placeLine(post: PostRecord, from: string): PlaceLine {
  const details = post.postDetails ?? ({} as PostRecord['postDetails']);
  const country = isPresent(details.post_country_name) ? details.post_country_name : '';
  const state = isPresent(details.post_state_name) ? `, ${details.post_state_name}` : '';
  const place = `${country}${state}`;
  return {
    time: serverText(details.post_duration),
    separator: country ? from : '',
    place,
    size: containsChineseCharacters(place) ? 13 : 11,
  };
}

/** Whether the status lets the member mark editor's picks; a missing status or rank lets them. */
export function editorRankAllows(status?: EditorRankStatus | null): boolean {
  const rank = status?.is_editor_rank;
  return !(rank === 0 || rank === '0' || rank === '');
}

export type MenuEntry = 'block' | 'report' | 'edit' | 'delete' | 'editorPick' | 'copy';

export type MenuInput = {
  post: PostRecord;
  memberId: unknown;
  modalType?: string;
  plazaStatus?: EditorRankStatus | null;
};

/** Whether the card's menu is the reporting menu of another member's post. */
export function isReportMenu({ post, memberId, modalType }: MenuInput): boolean {
  // By value: the record's id is a number, the member's may come as text.
  return modalType === 'report' && String(post.user_id) !== String(memberId);
}

/** The menu's entries, top to bottom. */
export function menuEntries(input: MenuInput): MenuEntry[] {
  const copy: MenuEntry[] = postText(input.post) !== null ? ['copy'] : [];
  if (isReportMenu(input)) return ['block', 'report', ...copy];
  const pick: MenuEntry[] =
    input.post.ModalVisible === true && editorRankAllows(input.plazaStatus) ? ['editorPick'] : [];
  return ['edit', 'delete', ...pick, ...copy];
}

/** Whether the post is an editor's pick (number or boolean, tested for truth). */
export function isEditorPost(post: PostRecord): boolean {
  return Boolean(post.postDetails?.is_editor_post);
}
