import { useEffect, useState } from 'react';

import { askMediaPermissions } from '../../../core/media';
import { getAsyncStorage, setAsyncStorage } from '../../../core/storage';
import { useCreatPost, useUser } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import type { RootScreenProps } from '../../../navigation/types';

/** The key that remembers the posting rules were acknowledged on this device. */
export const UNDERSTAND_KEY = 'Understand';
/** Media permissions are asked ahead once the screen (or the rules dialog) has settled. */
export const PERMISSION_AHEAD_MS = 1000;

type Navigation = RootScreenProps<'CreatePost'>['navigation'];

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === ' ';

/**
 * What the composer does as it opens: the posting rules until acknowledged, the location
 * check, and the media permissions asked ahead whenever the rules are not showing.
 */
export function useComposerOpening(navigation: Navigation) {
  const { userData } = useUser();
  const { updateCreatPost } = useCreatPost();
  const [rulesVisible, setRulesVisible] = useState(false);

  // ShowPost: the rules show until acknowledged once on this device.
  useEffect(() => {
    let live = true;
    void getAsyncStorage(UNDERSTAND_KEY).then((value) => {
      if (live && value === null) setRulesVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // A post carries its writer's place.
  useEffect(() => {
    if (isMissing(userData?.country_name) || isMissing(userData?.state)) {
      showShortToast(Strings.Create_Post.CountryTxt);
      navigation.navigate(
        'TabNavigation',
        { screen: 'ProfileStack', params: { screen: 'EditProfile' } },
        { pop: true },
      );
    }
    // Checked once, as the composer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (rulesVisible) return;
    const timer = setTimeout(() => void askMediaPermissions(), PERMISSION_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [rulesVisible]);

  const understand = () => {
    updateCreatPost(false);
    void setAsyncStorage(UNDERSTAND_KEY, 'showed');
    setRulesVisible(false);
  };

  return { rulesVisible, understand };
}
