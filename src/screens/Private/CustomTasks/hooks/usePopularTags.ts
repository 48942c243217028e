import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN } from '../../../../core/api';
import type { PopularTag } from '../types';

const nothing = () => {};

/** The suggested tasks, asked for each time the card shows while its screen has focus. */
export function usePopularTags(): PopularTag[] {
  const [tags, setTags] = useState<PopularTag[]>([]);

  useFocusEffect(
    useCallback(() => {
      void GET_WITH_TOKEN(
        Endpoints.GET_TAGS,
        (reply) => setTags(Array.isArray(reply.data) ? (reply.data as PopularTag[]) : []),
        nothing,
        nothing,
      );
    }, []),
  );

  return tags;
}
