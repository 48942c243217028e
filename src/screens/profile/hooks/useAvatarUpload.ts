/*
 * A picked photo goes out as a form upload, and the record in the reply is written to storage
 * first and to the shared user state second. Each upload takes a ticket from the latest-wins line
 * and one from the session, and its callbacks act only while both hold. An overtaken upload
 * therefore leaves `uploading` alone, and the newer one clears it.
 */
import { useState } from 'react';

import { runLibrary } from '../../../components/ImageSelection';
import { createLatestWins, Endpoints, POST_FORMDATA, type FailureRecord } from '../../../core/api';
import type { PickedImage } from '../../../core/media';
import { sessionGuard } from '../../../core/session';
import { persistUserData, useUser, type UserRecord } from '../../../core/state';
import { getGlobalToast } from '../../../core/toast';
import { avatarForm } from './avatarForm';

const REFUSAL_TOAST_MS = 2300;

function messageOf(record: FailureRecord): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const message = (record as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The avatar change: photo permission, the picker, the upload, then the stored and app-wide
 * member record from the reply. The newest upload's reply wins; a reply that arrives after a
 * sign-out changes nothing. The record is stored even when the card has gone meanwhile.
 */
export function useAvatarUpload() {
  const { userData, updateUserData } = useUser();
  const [uploading, setUploading] = useState(false);
  // React calls the passed function on the first render only, so uploads started from different
  // renders still compete in the same line.
  const [line] = useState(createLatestWins);

  const upload = (picked: PickedImage) => {
    setUploading(true);
    const latest = line.start();
    const session = sessionGuard();
    const current = () => latest.isLatest() && session.isCurrent();
    void POST_FORMDATA(
      Endpoints.UPDATE_PROFILE,
      avatarForm(picked, userData),
      async (reply) => {
        if (!current()) return;
        // A reply whose data is null, an array or a plain value leaves the member record as it
        // was, but still ends the upload.
        if (isRecord(reply.data)) {
          await persistUserData(reply.data);
          // The storage write takes time, and a sign-out or a newer upload may come during it, so
          // the check is repeated.
          if (!current()) return;
          updateUserData(reply.data);
        }
        setUploading(false);
      },
      (record) => {
        if (!current()) return;
        const message = messageOf(record);
        if (message)
          getGlobalToast()?.show(message, { type: 'danger', duration: REFUSAL_TOAST_MS });
        setUploading(false);
      },
      () => {
        if (current()) setUploading(false);
      },
    );
  };

  const changeAvatar = () =>
    runLibrary({
      selected: (result) => {
        // An empty array gives undefined here, and nothing is sent.
        const picked = Array.isArray(result) ? result[0] : result;
        if (picked) upload(picked);
      },
      close: () => {},
      mediaType: 'photo',
      multiple: false,
    });

  return { uploading, changeAvatar };
}
