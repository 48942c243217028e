import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '../theme/Colors';
import {
  NO_WHEEL,
  PULL_DISTANCE,
  touchEnd,
  touchMove,
  touchStart,
  wheelTurn,
  type TouchPull,
} from './pullToRefresh';
import type { PullToRefreshControl } from './RefreshControl.types';

type Props = RefreshControlProps & { children?: ReactNode };

const LINE_PX = 16;

/**
 * A scroll view's pull-to-refresh control in the browser, which offers none: a finger pulled
 * down, or the wheel turned up, past the list's top asks for a refresh, and a spinner shows
 * while the pull lasts and while `refreshing` holds. The scroll view is its first child, as the
 * browser's scroll views give it to their refresh control.
 */
function BrowserRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: Props) {
  const root = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners live as long as the view; they read the newest props.
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  }, [onRefresh, enabled, refreshing]);

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const ask = () => {
      const now = latest.current;
      if (now.enabled && !now.refreshing) now.onRefresh?.();
    };
    let touch: TouchPull | null = null;
    let wheel = NO_WHEEL;

    const onTouchStart = (event: TouchEvent) => {
      const list = scroller();
      // A pull at the top must not run on into the page's own overscroll (a reload on phones).
      if (list) list.style.overscrollBehaviorY = 'contain';
      touch = event.touches.length === 1 ? touchStart(event.touches[0].clientY, atTop()) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!touch) return;
      touch =
        event.touches.length === 1 ? touchMove(touch, event.touches[0].clientY, atTop()) : null;
      setPulled(touch?.distance ?? 0);
    };
    const onTouchEnd = () => {
      if (touch && touchEnd(touch)) ask();
      touch = null;
      setPulled(0);
    };
    const onWheel = (event: WheelEvent) => {
      const scale =
        event.deltaMode === 1
          ? LINE_PX
          : event.deltaMode === 2
            ? (scroller()?.clientHeight ?? 0)
            : 1;
      const turn = wheelTurn(wheel, event.deltaY * scale, atTop(), event.timeStamp);
      wheel = turn.wheel;
      if (turn.refresh) ask();
    };

    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchEnd, passive);
    node.addEventListener('wheel', onWheel, passive);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const pulling = enabled && pulled > 0;
  const shown = refreshing || pulling;
  const drop = refreshing ? PULL_DISTANCE / 2 : Math.min(pulled, PULL_DISTANCE) / 2;

  return (
    <View ref={root} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          style={[
            styles.disc,
            {
              top: progressViewOffset,
              opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE),
              transform: [{ translateY: drop }],
            },
          ]}
        >
          <ActivityIndicator color={tintColor ?? colors?.[0] ?? Colors.darkGray} />
        </View>
      ) : null}
    </View>
  );
}

export const RefreshControl = BrowserRefreshControl satisfies PullToRefreshControl;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
