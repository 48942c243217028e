import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { POST_FORMDATA, type ServerReply } from '../../../core/api';
import { Endpoints } from '../../../core/api/Endpoints';
import type { PickedImage } from '../../../core/media';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import type { PostRecord } from '../../../components/UserPosts';
import { composerForm, savedPostId } from '../composer/composerForm';
import {
  hasRoom,
  keptTiles,
  mergeCamera,
  mergeLibrary,
  removePhoto,
  replacePhoto,
  type Merge,
  type Tile,
} from '../composer/photoList';
import { fitsTextRule, hasWriting } from '../composer/textRule';

/** The draft-saved dialog closes, and the save counts as the last word, after this long. */
export const DRAFT_SAVED_MS = 2000;

type Options = {
  data?: PostRecord;
  /** Runs once a publish has gone through, before the composer closes. */
  onPublished: () => void;
  /** Runs once a draft save has gone through. */
  onDraftSaved: () => void;
};

const textOf = (data: PostRecord | undefined) => {
  const description = data?.postDetails?.description;
  return typeof description === 'string' && description !== 'null' ? description : '';
};

const messageOf = (reply: unknown) => {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/**
 * The composer's text, photos, flags and its one request. It reads `data` once: the screen
 * starts it afresh when the route hands over another post.
 */
export function useComposer({ data, onPublished, onDraftSaved }: Options) {
  const [text, setText] = useState(() => textOf(data));
  const [photos, setPhotos] = useState<Tile[]>(() =>
    data ? keptTiles(data.postDetails?.post_image) : [],
  );
  const [photosChanged, setPhotosChanged] = useState(false);
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const [draftSavedVisible, setDraftSavedVisible] = useState(false);

  const busyRef = useRef(false);
  // Every accepted change counts, so a draft save's timer knows whether the member went on.
  const revision = useRef(0);
  // A new post saved as a draft lives on as that draft: later sends update it.
  const draftId = useRef<number | null>(null);
  // The list as last set, for merges that land after the picker's await.
  const listRef = useRef(photos);
  const commit = useCallback((list: Tile[]) => {
    listRef.current = list;
    setPhotos(list);
  }, []);

  const editing = data !== undefined;

  const changeText = useCallback((next: string) => {
    if (fitsTextRule(next)) {
      revision.current += 1;
      setText(next);
      setSaved(false);
    } else if (next !== '') {
      showShortToast(Strings.Create_Post.textError);
    }
  }, []);

  const applyMerge = useCallback(
    (merge: Merge) => {
      if (merge.alert) showShortToast(Strings.Create_Post.imageAlert);
      revision.current += 1;
      commit(merge.list);
      setPhotosChanged(true);
    },
    [commit],
  );

  const addFromCamera = useCallback(
    (image: PickedImage) => applyMerge(mergeCamera(listRef.current, image)),
    [applyMerge],
  );
  const addFromLibrary = useCallback(
    (images: PickedImage[]) => applyMerge(mergeLibrary(listRef.current, images)),
    [applyMerge],
  );
  const remove = useCallback(
    (index: number) => {
      revision.current += 1;
      commit(removePhoto(listRef.current, index));
      setPhotosChanged(true);
    },
    [commit],
  );
  const replace = useCallback(
    (index: number, image: PickedImage) => {
      revision.current += 1;
      commit(replacePhoto(listRef.current, index, image));
      setPhotosChanged(true);
    },
    [commit],
  );
  /** Whether a picker may open now: fewer than 9 photos stand. */
  const hasRoomNow = useCallback(() => hasRoom(listRef.current), []);

  const finish = () => {
    busyRef.current = false;
    setBusy(false);
  };

  /** Publishes (1) or saves a draft (0); a second call while one is out sends nothing. */
  const createPostApi = (isPublish: 0 | 1, sentText = text) => {
    if (busyRef.current) return;
    if (!fitsTextRule(sentText)) {
      showShortToast(Strings.Create_Post.textError);
      return;
    }
    Keyboard.dismiss();
    busyRef.current = true;
    setBusy(true);
    const postId = data?.postDetails?.id ?? draftId.current;
    const path =
      postId !== null && postId !== undefined
        ? `post-update/${encodeURIComponent(String(postId))}`
        : Endpoints.CREATE_POST_DETAILS;
    const form = composerForm(sentText, isPublish, listRef.current, editing);
    void POST_FORMDATA(
      path,
      form,
      (reply: ServerReply) => {
        finish();
        if (isPublish === 1) {
          setText('');
          commit([]);
          showShortToast(messageOf(reply) ?? '');
          onPublished();
          return;
        }
        if (!editing) draftId.current = savedPostId(reply.data) ?? draftId.current;
        const savedAt = revision.current;
        setDraftSavedVisible(true);
        onDraftSaved();
        setTimeout(() => {
          setDraftSavedVisible(false);
          // A change made since the save keeps the composer dirty.
          if (revision.current !== savedAt) return;
          setSaved(true);
          setPhotosChanged(false);
        }, DRAFT_SAVED_MS);
      },
      (reply) => {
        finish();
        const message = messageOf(reply);
        if (message) showShortToast(message);
      },
      (failure) => {
        finish();
        const message = messageOf(failure);
        if (message) showShortToast(message);
      },
    );
  };

  return {
    text,
    photos,
    photosChanged,
    saved,
    busy,
    editing,
    draftSavedVisible,
    closeDraftSaved: () => setDraftSavedVisible(false),
    /** The post counts as unchanged: an edit whose text is still the stored one. */
    unchanged: editing && text === textOf(data),
    hasWriting: hasWriting(text),
    changeText,
    addFromCamera,
    addFromLibrary,
    remove,
    replace,
    hasRoomNow,
    createPostApi,
  };
}
