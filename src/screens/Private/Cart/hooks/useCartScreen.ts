import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { Endpoints, GET, GET_WITH_TOKEN, isUnreached } from '../../../../core/api';
import { getPlazaStatus } from '../../../../core/home';
import { useCartData } from '../../../../core/state';
import { selectMallPage, type CartCache } from '../mallPage';

export const LOADER_AFTER_ORDER_MS = 1000;

/** What the tab draws: its own copies of the cache, taken while it is focused. */
export type CartCopies = { html?: CartCache['html']; order: unknown };

const ignore = () => {};

/**
 * The Mall tab's data: every focus empties the cache and asks for the page, then, if the tab
 * is still focused, for the order list; a pull asks again and keeps the cache.
 */
export function useCartScreen() {
  const isFocused = useIsFocused();
  const { CartData, updateCartData } = useCartData();
  const { html, homeOrder } = CartData as CartCache;

  const [copies, setCopies] = useState<CartCopies>({ order: [] });
  const [loading, setLoading] = useState(false);
  const [loadHtml, setLoadHtml] = useState(false);
  // The page request never reached the server: the tab shows its no-connection page.
  const [unreached, setUnreached] = useState(false);

  // Each call completes when the exchange ends, before its callbacks run.
  const getCartPage = useCallback(() => {
    const done = () => setLoadHtml(false);
    setUnreached(false);
    return GET(
      Endpoints.CART_WEB_VIEW,
      (body) => {
        updateCartData((current) => ({ ...current, html: selectMallPage(body.data) }));
        done();
      },
      (record) => {
        setUnreached(isUnreached(record));
        done();
      },
      () => {
        setUnreached(true);
        done();
      },
    );
  }, [updateCartData]);

  const getHomePageOrders = useCallback(() => {
    const stop = () => setLoading(false);
    return GET_WITH_TOKEN(
      Endpoints.HOME_ORDERS,
      (body) => {
        updateCartData((current) => ({
          ...current,
          homeOrder: body.data as CartCache['homeOrder'],
        }));
        // Never cancelled: a quick return to the tab lets it end the next loader early.
        setTimeout(stop, LOADER_AFTER_ORDER_MS);
      },
      stop,
      stop,
    );
  }, [updateCartData]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      updateCartData({});
      setLoadHtml(true);
      setLoading(true);
      void getCartPage().then(() => {
        if (focused) void getHomePageOrders();
      });
      void getPlazaStatus(ignore);
      return () => {
        focused = false;
      };
    }, [updateCartData, getCartPage, getHomePageOrders]),
  );

  const copyFromCache = useEffectEvent(() => {
    if (isFocused) setCopies({ html, order: homeOrder });
  });
  useEffect(() => {
    // The copies are snapshots of the cache taken while focused, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    copyFromCache();
  }, [isFocused, html?.editorOne, homeOrder]);

  const onRefresh = useCallback(() => {
    if (!isFocused) return;
    setLoadHtml(false);
    setLoading(true);
    void getCartPage().then(() => void getHomePageOrders());
  }, [isFocused, getCartPage, getHomePageOrders]);

  const retry = useCallback(() => {
    if (!isFocused) return;
    setLoadHtml(true);
    setLoading(true);
    void getCartPage().then(() => void getHomePageOrders());
  }, [isFocused, getCartPage, getHomePageOrders]);

  return { copies, loading, loadHtml, onRefresh, retry, unreached };
}
