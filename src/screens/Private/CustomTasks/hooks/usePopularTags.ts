import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, useLatestWins, serverRecords } from '../../../../core/api';
import type { PopularTag } from '../types';

const nothing = () => {};

/** The suggested tasks, asked for each time the card shows while its screen has focus. */
export function usePopularTags(): PopularTag[] {
  const [tags, setTags] = useState<PopularTag[]>([]);
  const start = useLatestWins();

  useFocusEffect(
    useCallback(() => {
      const latest = start();
      void GET_WITH_TOKEN(
        Endpoints.GET_TAGS,
        latest((reply) => setTags(serverRecords<PopularTag>(reply.data))),
        nothing,
        nothing,
      );
    }, [start]),
  );

  return tags;
}
