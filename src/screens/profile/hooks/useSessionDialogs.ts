import { useState } from 'react';

import { GENERIC_FAILURE, NETWORK_TOAST } from '../../../core/api';
import { endSessionWithServer, type TeardownResult } from '../../../core/session';
import { useGuest } from '../../../core/state';
import { getGlobalToast, showShortToast } from '../../../core/toast';

const REFUSAL_TOAST_MS = 2300;

type Dialog = 'signOut' | 'deletion' | null;

/**
 * The sign-out and account-deletion dialogs. "Yes" keeps the dialog open until the server's
 * outcome closes it; a deletion the server did not confirm keeps the member signed in and
 * says why. A guest's deletion wipes the device whatever the reply.
 */
export function useSessionDialogs(setLoader: (on: boolean) => void) {
  const { isGuest } = useGuest();
  const [open, setOpen] = useState<Dialog>(null);

  const close = () => setOpen(null);

  const confirmSignOut = () =>
    void endSessionWithServer('signOut', (result) => {
      if (result.outcome !== 'unconfirmed') close();
    });

  const onDeletion = (result: TeardownResult) => {
    if (result.signedOut) {
      close();
      return;
    }
    setLoader(false);
    if (result.outcome === 'unconfirmed') return;
    close();
    if (result.outcome === 'refused') {
      const message = result.message ?? GENERIC_FAILURE;
      getGlobalToast()?.show(message, { type: 'danger', duration: REFUSAL_TOAST_MS });
    } else {
      showShortToast(NETWORK_TOAST);
    }
  };

  const confirmDeletion = () => {
    setLoader(true);
    void endSessionWithServer(isGuest ? 'guestDeletion' : 'deletion', onDeletion);
  };

  return {
    open,
    openSignOut: () => setOpen('signOut'),
    openDeletion: () => setOpen('deletion'),
    close,
    confirmSignOut,
    confirmDeletion,
  };
}
