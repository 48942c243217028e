/*
 * Counts down the seconds until a code may be requested again, then swaps the countdown for a
 * resend link. Ticks come from the shared background timer and lower a ref, which is copied into
 * state for drawing. A successful resend sets the state back to the full wait, and that alone
 * starts the next countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Endpoints, FormBody, POST_FORMDATA } from '../../../core/api';
import { getLanguage, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { startBackgroundTimer, stopBackgroundTimer } from '../../../core/timer/backgroundTimer';
import { Typography } from '../../../core/Typography';
import { Loader } from '../../../components/Loader';
import { failureMessage, toastDanger } from '../hooks/accountReplies';
import { countdownLine } from './countdownText';

export type TimerProps = {
  /** Minutes to wait before the code may be sent again. */
  time?: number;
  email?: string;
  endPoint?: string;
  /** Runs when the resend link is pressed, before the request. */
  onPress?: () => void;
};

const RESEND_FAILURE_MS = 2000;
const noop = () => {};

/** The wait before a code may be resent, then the resend link and its request. */
export function Timer({
  time = 0.5,
  email = '',
  endPoint = Endpoints.RESEND_OTP,
  onPress = noop,
}: TimerProps) {
  // The wait in whole seconds: the default 0.5 minutes gives 30.
  const start = Math.round(time * 60);
  const [remaining, setRemaining] = useState(start);
  const [busy, setBusy] = useState(false);
  // The tick callback outlives the draw that made it and would see an old `remaining`; the ref
  // holds the current count.
  const left = useRef(start);

  // The app has one background timer: this countdown takes it over while it runs.
  useEffect(() => {
    // Only the full count starts a timer. After the first tick 29 differs from 30, so the effect
    // leaves the running timer alone.
    if (remaining !== start) return;
    left.current = start;
    startBackgroundTimer(() => {
      if (left.current > 0) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        // Reached one tick after the count hits 0.
        stopBackgroundTimer();
      }
    });
  }, [remaining, start]);

  // Stops the timer on unmount only; a cleanup in the effect above would stop it after the first
  // tick.
  useEffect(() => stopBackgroundTimer, []);

  const resend = useCallback(async () => {
    onPress();
    setBusy(true);
    await POST_FORMDATA(
      endPoint,
      new FormBody().append('email', email),
      (reply) => {
        if (reply.status === true) {
          stopBackgroundTimer();
          setRemaining(start);
        }
        setBusy(false);
      },
      (record) => {
        // `remaining` stays 0 on failure, so the link can be pressed again.
        toastDanger(failureMessage(record), RESEND_FAILURE_MS);
        setBusy(false);
      },
      () => setBusy(false),
    );
  }, [onPress, endPoint, email, start]);

  return (
    <View style={styles.line}>
      {remaining > 0 ? (
        <Typography
          size={14}
          color={Colors.placeholderTextColor}
          textAlign="center"
          testID="otp-timer-countdown"
        >
          {countdownLine(Strings.Otp.msg, remaining, getLanguage())}
        </Typography>
      ) : (
        <TouchableOpacity
          disabled={busy}
          onPress={resend}
          testID="otp-timer-resend-press"
          accessibilityRole="button"
        >
          <Typography
            size={14}
            color={Colors.secondary}
            textDecorationLine="underline"
            textAlign="center"
          >
            {Strings.Otp.ResendOtp}
          </Typography>
        </TouchableOpacity>
      )}
      <Loader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: 12 },
});
