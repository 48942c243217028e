import { useState } from 'react';

import { POST_FORMDATA } from '../../../../core/api';
import { isFinished } from '../../../../core/day';

const nothing = () => {};

/**
 * A board row's finished and busy flags, and its finish request. The row reads as finished
 * from the server's flag, and from the moment its own request succeeds.
 */
export function useRowFinish(id: number, serverFlag: unknown) {
  const [finished, setFinished] = useState(() => isFinished(serverFlag));
  const [busy, setBusy] = useState(false);
  // A reload that brings a new flag wins; the same flag again keeps the row's own state.
  const [flagSeen, setFlagSeen] = useState(serverFlag);
  if (flagSeen !== serverFlag) {
    setFlagSeen(serverFlag);
    setFinished(isFinished(serverFlag));
  }

  const finish = async (endpoint: string, onSuccess: () => void) => {
    setBusy(true);
    await POST_FORMDATA(
      endpoint,
      { id },
      () => {
        setFinished(true);
        onSuccess();
      },
      nothing,
      nothing,
    );
    setBusy(false);
  };

  return { finished, busy, finish };
}
