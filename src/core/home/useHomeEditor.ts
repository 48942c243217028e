import { useEffect } from 'react';

import { languageRestored, useHomeData } from '../state';
import { fetchHomeEditors } from './homeFetch';

/**
 * The Home prefetch: sends the seven Home requests once, when the calling screen first shows,
 * and merges each reply into `HomeData`. Code outside a render (a reply callback) calls
 * `fetchHomeEditors` instead, which does the same.
 */
export function useHomeEditor(): void {
  const { updateHomeData } = useHomeData();
  useEffect(() => {
    // At launch the stored language may not be read yet: ask in it, not in the start value.
    void languageRestored().then(() => fetchHomeEditors(updateHomeData));
    // Once per mount: the setter is stable.
  }, [updateHomeData]);
}
