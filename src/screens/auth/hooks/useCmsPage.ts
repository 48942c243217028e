import { useNetInfo } from '@react-native-community/netinfo';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { GET, getToken, isUnreached, Toast, type FailureRecord } from '../../../core/api';
import type { RootNavigationProp } from '../../../navigation/types';
import { GENERIC_FAILURE } from './accountReplies';
import { cmsPath, heightOf, readCmsPage, type CmsPage, type CmsParams } from './cmsDocument';

const EMPTY_PAGE: CmsPage = {};

function failureText(record: FailureRecord): string {
  if (typeof record === 'object' && record !== null && 'message' in record) {
    const { message } = record as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return GENERIC_FAILURE;
}

/** The page request, the loading overlay, the body height and the back rules of "CMS". */
export function useCmsPage({ pageUrl = '' }: CmsParams) {
  const navigation = useNavigation<RootNavigationProp>();
  const netInfo = useNetInfo();
  const [loading, setLoading] = useState(true);
  // Kept with its slug, so a changed slug shows an empty page until its own reply arrives.
  const [held, setHeld] = useState<{ slug: string; page: CmsPage }>({ slug: pageUrl, page: {} });
  const page = held.slug === pageUrl ? held.page : EMPTY_PAGE;
  const [height, setHeight] = useState(0);
  // The page request never reached the server: the screen shows its no-connection page.
  const [unreached, setUnreached] = useState(false);
  // Bumped to load the web view afresh when the screen comes back into view.
  const [loadKey, setLoadKey] = useState(0);
  // Replies of an earlier request, or after the screen closed, change nothing.
  const requestId = useRef(0);
  const blurred = useRef(false);

  const request = useCallback(() => {
    const id = ++requestId.current;
    if (!pageUrl) return;
    setLoading(true);
    setUnreached(false);
    const current = () => requestId.current === id;
    void GET(
      cmsPath(pageUrl),
      (reply) => {
        if (!current()) return;
        if (reply.status === true) setHeld({ slug: pageUrl, page: readCmsPage(reply.data) });
        setLoading(false);
      },
      (record) => {
        if (!current()) return;
        setLoading(false);
        if (isUnreached(record)) setUnreached(true);
        else Toast(failureText(record), 'danger');
      },
      () => {
        if (!current()) return;
        setLoading(false);
        setUnreached(true);
      },
    );
  }, [pageUrl]);

  useEffect(() => {
    // The request is the outside system this effect follows; it marks its own start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    request();
    return () => {
      requestId.current += 1;
    };
  }, [request]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        blurred.current = true;
        requestId.current += 1;
        setHeld((current) => ({ slug: current.slug, page: EMPTY_PAGE }));
        setLoading(true);
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // Back in view after another screen covered it: the page was emptied, so it is asked
      // for again and the web view loads afresh, which also ends the overlay.
      if (blurred.current) {
        blurred.current = false;
        setLoadKey((k) => k + 1);
        request();
      }
      const onHardwareBack = () => {
        navigation.goBack();
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
      return () => subscription.remove();
    }, [navigation, request]),
  );

  const handleBack = useCallback(async () => {
    const token = await getToken();
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'Add') {
      const name = token ? 'TabNavigation' : 'Intro';
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const onMessage = useCallback((data: string) => {
    const value = heightOf(data);
    if (value !== null) setHeight(value);
  }, []);

  return {
    loading,
    page,
    height,
    loadKey,
    unreached,
    // Asks for the page again and loads the web view afresh.
    retry: useCallback(() => {
      setUnreached(false);
      setLoadKey((k) => k + 1);
      request();
    }, [request]),
    offline: netInfo.isInternetReachable !== true,
    onLoadEnd: useCallback(() => setLoading(false), []),
    // An outside address that did not answer.
    onError: useCallback(() => {
      setLoading(false);
      setUnreached(true);
    }, []),
    onMessage,
    handleBack,
  };
}
