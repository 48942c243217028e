import { useEffect } from 'react';

import { useHomeData } from '../state';
import { fetchHomeEditors } from './homeFetch';

/**
 * The Home prefetch: sends the seven Home requests once, when the calling screen first shows,
 * and merges each reply into `HomeData`. Code outside a render (a reply callback) calls
 * `fetchHomeEditors` instead, which does the same.
 */
export function useHomeEditor(): void {
  const { updateHomeData } = useHomeData();
  useEffect(() => {
    fetchHomeEditors(updateHomeData);
    // Once per mount: the setter is stable.
  }, [updateHomeData]);
}
