import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppLanguage } from '../../core/state';
import { setAsyncStorage, StorageKeys } from '../../core/storage';
import { setLanguage, type LanguageCode } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { Clickable } from '../Clickable';

// Each name is written in its own language, whatever the current one.
const OPTIONS: readonly { label: string; code: LanguageCode }[] = [
  { label: 'English', code: 'en' },
  { label: '繁體中文', code: 'zh' },
  { label: '简体中文', code: 'zhCN' },
];

export type LanguageSelectionProps = {
  children?: ReactNode;
  /** Called with the chosen code once the app has switched to it. */
  onLanguageChange?: (code: LanguageCode) => void;
};

/** Wraps a trigger that opens a chooser of the three languages. */
export function LanguageSelection({ children, onLanguageChange }: LanguageSelectionProps) {
  const { appLanguage, updateAppLanguage } = useAppLanguage();
  const [open, setOpen] = useState(false);
  // One choice per opening: a second tap while the first waits for storage must not choose.
  const chosen = useRef(false);

  const show = () => {
    chosen.current = false;
    setOpen(true);
  };
  const close = () => setOpen(false);

  const choose = async (code: LanguageCode) => {
    if (chosen.current) return;
    chosen.current = true;
    updateAppLanguage(code);
    // The wrapper swallows a refused write: the running app switches all the same.
    await setAsyncStorage(StorageKeys.LANGUAGE, code);
    setLanguage(code);
    setOpen(false);
    onLanguageChange?.(code);
  };

  return (
    <>
      <TouchableOpacity testID="language-selection-open" accessibilityRole="button" onPress={show}>
        {children}
      </TouchableOpacity>
      <Modal
        testID="language-selection-modal"
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
      >
        <View style={styles.screen}>
          <Pressable
            testID="language-selection-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <ZoomInPanel>
            {OPTIONS.map(({ label, code }) => (
              <Clickable
                key={code}
                testID={`language-option-${code}`}
                disabled={code === appLanguage}
                aria-selected={code === appLanguage}
                style={styles.option}
                onPress={() => void choose(code)}
              >
                <Typography size={16} lineHeight={20} textAlign="center">
                  {label}
                </Typography>
              </Clickable>
            ))}
          </ZoomInPanel>
        </View>
      </Modal>
    </>
  );
}

function ZoomInPanel({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  const opacity = scale.interpolate({ inputRange: [0.3, 0.65, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.panel, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.black}30`,
  },
  panel: {
    width: Metrics.FULL_WIDTH * 0.6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  option: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
