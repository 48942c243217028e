import { POST_FORMDATA, useOnePerKey, type FormValue, type ServerReply } from '../../../core/api';
import { showShortToast } from '../../../core/toast';
import { sayNotTaken } from '../../plaza/postActions/serverTruth';

/**
 * Sends one unblock per entry at a time. The entry stays in the list until the server
 * confirms: then its message shows and `reload` asks the list again; a refusal says why.
 */
export function useUnblock(endpoint: 'unblock-user' | 'unblock-post', reload: () => void) {
  const out = useOnePerKey<string>();
  return (key: string, fields: Record<string, FormValue>) => {
    const done = out.start(key);
    if (!done) return;
    const refused = (failure: Parameters<typeof sayNotTaken>[0]) => {
      done();
      sayNotTaken(failure);
    };
    void POST_FORMDATA(
      endpoint,
      fields,
      (reply: ServerReply) => {
        done();
        if (typeof reply.message === 'string' && reply.message) showShortToast(reply.message);
        reload();
      },
      refused,
      refused,
    );
  };
}
