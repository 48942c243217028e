import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { toggled } from '../../core/accessibility';
import { useAppLanguage } from '../../core/state';
import { setAsyncStorage, StorageKeys } from '../../core/storage';
import { setLanguage, type LanguageCode } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { Clickable } from '../Clickable';
import { DialogFrame } from '../Dialog';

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
      <DialogFrame
        testID="language-selection-modal"
        visible={open}
        onRequestClose={close}
        veilColor={`${Colors.black}30`}
        onPressVeil={close}
        veilTestID="language-selection-backdrop"
        zoomFrom={0.3}
        fadeIn
        style={styles.panel}
      >
        {OPTIONS.map(({ label, code }) => (
          <Clickable
            key={code}
            testID={`language-option-${code}`}
            disabled={code === appLanguage}
            {...toggled(code === appLanguage)}
            style={styles.option}
            onPress={() => void choose(code)}
          >
            <Typography size={16} lineHeight={20} textAlign="center">
              {label}
            </Typography>
          </Clickable>
        ))}
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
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
