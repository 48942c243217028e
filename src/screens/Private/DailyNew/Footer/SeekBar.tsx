/*
 * Draws a track's progress as a fill and a thumb, and turns drags into seeks. An effect polls
 * TrackPlayer and moves the shared values, while a pan responder moves the same values during a
 * touch, measuring from the thumb's last settled place. The arithmetic for each frame comes from
 * seekMath. The bar does not seek by itself: drags and remote seeks both report a second through
 * onSeekEnd, and the owner carries it out.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { formatTime } from '../../../../core/AppHelpers';
import { TrackPlayer } from '../../../../core/audio';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';
import {
  moveFrame,
  progressFrame,
  releaseFrame,
  terminateFrame,
  touchDownFrame,
  type BarFrame,
} from './seekMath';

export type SeekBarProps = {
  barWidth?: number;
  onSeekStart?: () => void;
  /** Seek to this second. */
  onSeekEnd?: (seconds: number) => void;
  /** The loaded track reported a length. */
  onLoadEnd?: () => void;
  /** False draws an empty bar that follows no track and takes no touches. */
  active?: boolean;
};

const THUMB = 16;
const STEP_MS = 100;
const nothing = () => {};

const animate = (value: SharedValue<number>, to: number) => {
  value.set(withTiming(to, { duration: STEP_MS }));
};
const place = (value: SharedValue<number>, to: number) => value.set(to);

/** The track's position as a bar the member can drag, with the time on either side. */
export function SeekBar({
  barWidth = Metrics.STANDARD_WIDTH - 20,
  onSeekStart = nothing,
  onSeekEnd = nothing,
  onLoadEnd = nothing,
  active = true,
}: SeekBarProps) {
  // A percentage from 0 to 100, while thumb and committed are distances along the bar. At 25 s of
  // a 100 s track on a 200-point bar, fill is 25 and thumb is 50.
  const fill = useSharedValue(0);
  const thumb = useSharedValue(0);
  // The place a drag is measured from. Moves must not write it: gesture.dx counts from the start
  // of the touch, so the distance would be added twice.
  const committed = useSharedValue(0);
  // Whole seconds only: the texts change once a second while the fill moves every frame.
  const [times, setTimes] = useState({ position: 0, duration: 0 });
  // The last reading, in a ref so that the poll can compare against it and the gesture handlers
  // can read it without a new render.
  const progress = useRef({ position: 0, duration: 0 });

  // The gesture handlers live as long as the bar; they read the newest callbacks from here.
  const latest = useRef({ barWidth, onSeekStart, onSeekEnd, onLoadEnd });
  // Has no dependency list on purpose: it runs after every render, so the handlers get the
  // callbacks and width of the last committed one.
  useLayoutEffect(() => {
    latest.current = { barWidth, onSeekStart, onSeekEnd, onLoadEnd };
  });

  useEffect(() => {
    if (!active) return;
    let alive = true;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    // Each round waits for its answer before it asks for the next frame, so a slow player is asked
    // less often instead of in overlapping calls.
    const poll = async () => {
      try {
        const next = await TrackPlayer.getProgress();
        // The effect may have been cleaned up while the answer was pending. Returning here also
        // ends the loop, as no further frame is requested.
        if (!alive) return;
        const before = progress.current;
        // An unchanged reading leaves the shared values alone. Dragging relies on this:
        // MusicPlayer pauses at touch down, and once the readings stand still the poll no longer
        // pulls the thumb away from the finger.
        if (next.position !== before.position || next.duration !== before.duration) {
          progress.current = next;
          const at = progressFrame(next.position, next.duration, latest.current.barWidth);
          animate(fill, at.fill);
          animate(thumb, at.thumb);
          animate(committed, at.thumb);
          setTimes({ position: Math.floor(next.position), duration: Math.floor(next.duration) });
          // Called on a change to a length above zero: going from 0 to 75 reports once, and
          // further readings of 75 do not.
          if (next.duration !== before.duration && next.duration > 0) latest.current.onLoadEnd();
        }
      } catch {
        // The player is not set up yet; keep asking.
      }
      // One poll per frame: as often as the bar can be drawn, without a timer of its own.
      if (alive) frame = requestAnimationFrame(() => void poll());
    };
    void poll();
    // A seek from the system's media controls takes the same path as the end of a drag, so on the
    // MusicPlayer screen it resumes playback too.
    const remoteSeek = TrackPlayer.addEventListener('remoteSeek', ({ position }) =>
      latest.current.onSeekEnd(position),
    );
    return () => {
      alive = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      remoteSeek.remove();
    };
  }, [active, fill, thumb, committed]);

  // Built once; its handlers read the refs only when a touch arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // Sets the values outright instead of animating them, so the bar keeps up with the finger.
    const draw = (frame: BarFrame) => {
      place(fill, frame.fill);
      place(thumb, frame.thumb);
    };
    // With the thumb settled at 50, a finger that has moved 30 to the right gives 80.
    const at = (dx: number) => committed.get() + dx;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (_event, gesture) => {
        draw(touchDownFrame(at(gesture.dx), latest.current.barWidth));
        latest.current.onSeekStart();
      },
      onPanResponderMove: (_event, gesture) => {
        const frame = moveFrame(at(gesture.dx), latest.current.barWidth);
        // There is no frame at or beyond either end of the track, and the bar then keeps what it
        // drew last.
        if (frame) draw(frame);
      },
      onPanResponderRelease: (_event, gesture) => {
        // The result is held within the track: on a 200-point bar over 100 s, a release at 260
        // puts the thumb at 200 and seeks to 100 s.
        const end = releaseFrame(
          at(gesture.dx),
          latest.current.barWidth,
          progress.current.duration,
        );
        draw(end);
        // Another touch can arrive before the poll sees the new position; without this it would be
        // measured from the old place.
        place(committed, end.committed);
        latest.current.onSeekEnd(end.seconds);
      },
      onPanResponderTerminate: (_event, gesture) => {
        const end = terminateFrame(gesture.dx, latest.current.barWidth, progress.current.position);
        draw(end);
        // The callback is still needed here, because onSeekStart has already run and the owner may
        // have paused. It gets the last polled position, so playback carries on from where it was.
        latest.current.onSeekEnd(end.seconds);
      },
    });
  });

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get()}%` }));
  // Half the thumb's width is taken off so that its centre marks the place: for 50 the left edge
  // sits at 42.
  const thumbStyle = useAnimatedStyle(() => ({ left: thumb.get() - THUMB / 2 }));
  const touches = active ? responder.panHandlers : {};

  return (
    <View style={[styles.root, { width: barWidth }]}>
      <View style={[styles.track, { width: barWidth }]}>
        <Animated.View
          testID="player-seek-fill"
          hitSlop={HIT_SLOP}
          style={[styles.fill, fillStyle]}
          {...touches}
        />
        <Animated.View
          testID="player-seek-thumb"
          hitSlop={HIT_SLOP}
          style={[styles.thumb, thumbStyle]}
          {...touches}
        />
      </View>
      <View style={styles.times}>
        <Typography testID="player-seek-position" size={12} color={Colors.gray}>
          {formatTime(active ? times.position : 0)}
        </Typography>
        <Typography testID="player-seek-duration" size={12} color={Colors.gray}>
          {formatTime(active ? times.duration : 0)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Read only when SeekBar renders, by which time the whole module has been evaluated, so its place
 * below the component does no harm.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

const styles = StyleSheet.create({
  root: { alignSelf: 'center', paddingVertical: 8 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.lightGray,
    justifyContent: 'center',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.secondary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.orange,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
