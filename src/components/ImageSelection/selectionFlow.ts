import { Platform } from 'react-native';

import { Toast } from '../../core/api';
import {
  androidRelease,
  captureWithCamera,
  checkMediaPermission,
  pickFromLibrary,
  requestMediaPermission,
  type MediaPermission,
  type PermissionOutcome,
  type PickedImage,
  type PickerMediaType,
} from '../../core/media';
import { Strings } from '../../core/strings';
import { getGlobalToast } from '../../core/toast';

export type PickSource = 'camera' | 'gallery';
export type PickResult = PickedImage | PickedImage[];

export type SelectionHandlers = {
  selected: (result: PickResult, source: PickSource) => void;
  close: () => void;
  mediaType: PickerMediaType;
  multiple: boolean;
  /** The most pictures the library may hand back at once. */
  limit?: number;
  /** Asked once the permission allows opening; false keeps the picker shut. */
  beforeOpen?: () => boolean;
};

/** The picker starts a moment after the tap, once the sheet's touch has settled. */
export const OPEN_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function ask(kind: MediaPermission): Promise<PermissionOutcome | null> {
  try {
    return await requestMediaPermission(kind);
  } catch {
    // A failed question is no answer: the state check decides.
    return null;
  }
}

async function check(kind: MediaPermission): Promise<PermissionOutcome | 'failed'> {
  try {
    return await checkMediaPermission(kind);
  } catch {
    return 'failed';
  }
}

function texts(kind: MediaPermission) {
  const group = Strings.permissions[kind === 'camera' ? 'camera' : 'library'];
  return { provide: group.provide, notAvailable: group.notAvailable };
}

/** A refusal closes the sheet and warns; other failures leave it open with a short toast. */
function refuse(kind: MediaPermission, state: PermissionOutcome | 'failed', close: () => void) {
  const { provide, notAvailable } = texts(kind);
  if (state === 'denied') {
    close();
    getGlobalToast()?.show(provide, { type: 'warning' });
  } else if (state === 'unavailable') {
    Toast(notAvailable);
  } else {
    Toast(provide);
  }
}

async function deliver(
  pick: () => Promise<PickResult | null>,
  source: PickSource,
  { selected, close }: SelectionHandlers,
) {
  await wait(OPEN_DELAY_MS);
  let result: PickResult | null = null;
  try {
    result = await pick();
  } catch {
    // A failed capture or pick closes the sheet like a cancel.
  }
  if (result) selected(result, source);
  close();
}

function openCamera(handlers: SelectionHandlers) {
  if (handlers.beforeOpen?.() === false) return handlers.close();
  return deliver(() => captureWithCamera({ mediaType: handlers.mediaType }), 'camera', handlers);
}

function openLibrary(handlers: SelectionHandlers) {
  if (handlers.beforeOpen?.() === false) return handlers.close();
  const { mediaType, multiple, limit } = handlers;
  return deliver(() => pickFromLibrary({ mediaType, multiple, limit }), 'gallery', handlers);
}

/** The camera option: ask, then act on the permission's state. */
export async function runCamera(handlers: SelectionHandlers): Promise<void> {
  if ((await ask('camera')) === 'granted') return openCamera(handlers);
  const state = await check('camera');
  if (state === 'granted') return openCamera(handlers);
  // The camera has no limited grant; one reported anyway counts as a refusal.
  refuse('camera', state === 'limited' ? 'denied' : state, handlers.close);
}

/**
 * The library option. Android 13 and later pick through the system photo picker, which needs
 * no storage permission, so a refused storage read still opens it. A "limited" state asks
 * once more and then counts as a refusal, so the sheet never asks in a loop.
 */
export async function runLibrary(handlers: SelectionHandlers): Promise<void> {
  const release = androidRelease();
  for (let round = 0; round < 2; round += 1) {
    const answer = await ask('library');
    if (answer === 'granted' || (answer === 'limited' && Platform.OS === 'ios')) {
      return openLibrary(handlers);
    }
    if (release !== null && release > 12) return openLibrary(handlers);

    const state = await check('library');
    if (state === 'granted') return openLibrary(handlers);
    if (state === 'limited' && round === 0) continue;
    refuse('library', state === 'limited' ? 'denied' : state, handlers.close);
    return;
  }
}
