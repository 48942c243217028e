import { useRef, useState } from 'react';

import {
  Endpoints,
  POST_FORMDATA,
  serverText,
  type NetworkFailureReply,
  type TransportError,
} from '../../../../core/api';
import { Strings } from '../../../../core/strings';
import { getGlobalToast } from '../../../../core/toast';
import { cutToUnits } from '../cutToUnits';
import { firstFieldErrors } from '../fieldErrors';
import type { CustomDailyTask, PopularTag } from '../types';

export const NAME_LIMIT = 20;
export const DESCRIPTION_LIMIT = 50;

type FieldError = { title?: string; description?: string };

function failureText(record: NetworkFailureReply | TransportError): string {
  if ('msg' in record) return record.error?.message ?? record.msg;
  return record.message;
}

/** The editor's texts, their errors and saving a new task or the changes to one. */
export function useAddCustomTask(item: CustomDailyTask | undefined, goBack: () => void) {
  // The task's texts come from the server, which may send a number or null for either.
  const [title, setTitleText] = useState(() => serverText(item?.title));
  const [description, setDescriptionText] = useState(() => serverText(item?.description));
  const [errors, setErrors] = useState<FieldError>({});
  const [saving, setSaving] = useState(false);
  // Held from the press until a reply has been handled, so a second press sends nothing even
  // in the moment between the request's return and its callbacks.
  const busy = useRef(false);

  // Typing hides that field's error; the next check or refusal shows it again.
  const setTitle = (text: string) => {
    setTitleText(text);
    setErrors((shown) => ({ ...shown, title: undefined }));
  };
  const setDescription = (text: string) => {
    setDescriptionText(text);
    setErrors((shown) => ({ ...shown, description: undefined }));
  };

  // A tag's text is cut to the field's limit, so what shows is what is sent.
  const setValues = (tag: PopularTag) => {
    const entry = tag.popular_tag_language_data?.[0];
    setTitle(cutToUnits(serverText(entry?.title), NAME_LIMIT));
    setDescription(cutToUnits(serverText(entry?.description), DESCRIPTION_LIMIT));
  };

  const save = async () => {
    if (busy.current) return;
    const checked: FieldError = {
      title: title.trim() === '' ? Strings.globalError : undefined,
      description: description.trim() === '' ? Strings.globalError : undefined,
    };
    setErrors(checked);
    if (checked.title || checked.description) return;

    busy.current = true;
    setSaving(true);
    const release = () => {
      busy.current = false;
    };
    const endpoint = item
      ? `${Endpoints.EDIT_TASK}?id=${encodeURIComponent(String(item.id))}`
      : Endpoints.CREATE_TASK;
    await POST_FORMDATA(
      endpoint,
      { title, description },
      (reply) => {
        getGlobalToast()?.show(reply.message ?? '', { type: 'success' });
        goBack();
      },
      (record) => {
        release();
        const fields = firstFieldErrors(record);
        if (fields) setErrors({ title: fields.title, description: fields.description });
      },
      (failure) => {
        release();
        getGlobalToast()?.show(failureText(failure), { type: 'danger' });
      },
    );
    setSaving(false);
  };

  return { title, description, errors, saving, setTitle, setDescription, setValues, save };
}
