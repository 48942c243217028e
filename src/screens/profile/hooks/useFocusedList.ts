import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins, type ServerReply, serverRecords } from '../../../core/api';

/**
 * A list the server sends whole, asked for each time the screen gains focus (and again when
 * `path` changes or `reload` runs). The reply replaces the list; a failure keeps what it held.
 * Only the newest request answers, so a slow earlier load never overwrites a later one.
 */
export function useFocusedList<Item>(
  path: string | null,
  takeIn: (items: unknown[]) => Item[] = (items) => items as Item[],
) {
  const focused = useIsFocused();
  const [list, setList] = useState<Item[]>([]);
  const [loading, setLoading] = useState(false);
  const start = useLatestWins();
  const [take] = useState(() => takeIn);

  const reload = useCallback(() => {
    if (path === null) return;
    const guard = start();
    const end = guard(() => setLoading(false));
    setLoading(true);
    void GET_WITH_TOKEN(
      path,
      guard((reply: ServerReply<unknown>) => {
        setList(take(serverRecords(reply.data)));
        setLoading(false);
      }),
      end,
      end,
    );
  }, [path, start, take]);

  useEffect(() => {
    // The placeholders stand in for the list from the moment the request goes out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) reload();
  }, [focused, reload]);

  return { list, setList, loading, reload };
}
