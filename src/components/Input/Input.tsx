/*
 * Draws a controlled text line with a label that moves up when the field is focused or filled,
 * plus optional icons, a text button, an email mark and a password eye. The text belongs to the
 * caller; the component keeps only focus, password visibility and the label's animation. For
 * passwords, the field shows a mask instead of the value, and a hook supplies the editing props
 * that go with it. Props not picked out by name go on to the native field.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getLanguage, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { fonts } from '../../core/theme/fonts';
import { Typography } from '../../core/Typography';
import { ErrorBox } from '../ErrorBox';
import { iconLabel, SvgIcon } from '../SvgIcon';
import { VALIDATE } from '../validation';
import { maskOf } from './passwordKeys';
import { usePasswordInput } from './usePasswordInput';

/**
 * The two omitted props are declared again below with this component's own types.
 */
export type InputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  /** "email" adds the valid-address mark; "password" masks the text behind an eye toggle. */
  type?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholderTextColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Distance of the resting label from the top of the line. */
  labelPosition?: number;
  error?: string;
  /**
   * When this is false and a press action is given, the field itself takes no touches, so the tap
   * reaches the line around it.
   */
  editable?: boolean;
  /** A tap anywhere on the line runs it (and on the label of a field that is not editable). */
  onPress?: () => void;
  /**
   * The outer box is 15 taller than this. With the default of 55 it is 70 high, and the label
   * rests at 55 / 2 - 11 = 16.5 unless a position is given.
   */
  height?: number;
  maxHeight?: number;
  backgroundColor?: string;
  /**
   * A prop that shares its name with the type. It is merged last into the line's style, so it wins
   * over the height and background.
   */
  ViewStyle?: StyleProp<ViewStyle>;
  /**
   * Merged over the built-in text style, unlike `style`, which replaces it.
   */
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  textAlignVertical?: TextStyle['textAlignVertical'];
  leftIcon?: string;
  leftIconSize?: number;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the left icon is plain decoration: disabled, with no button role and no name.
   */
  onLeftPress?: () => void;
  /** Accessibility name of the left icon button; known icons have one already. */
  leftIconLabel?: string;
  rightIcon?: string;
  rightIconSize?: number;
  /**
   * Without it the right icon is #ccc, while the email mark and the password eye are #aaa.
   */
  rightIconColor?: string;
  /**
   * Shared by the right icon, the right text button and the password eye.
   */
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * Runs for the right icon and for the right text alike.
   */
  onRightPress?: () => void;
  /** Accessibility name of the right icon button; known icons ("close-filled") have one already. */
  rightIconLabel?: string;
  rightText?: string;
  rightTextColor?: string;
  rightTextSize?: number;
  /**
   * Added after `rightIconStyle`, for the right text button only.
   */
  rightIconStyle1?: StyleProp<ViewStyle>;
  /**
   * Travels with the remaining props, which are spread after the built-in text style, so it
   * replaces that style and `inputStyle` as a whole.
   */
  style?: StyleProp<TextStyle>;
};

const LABEL_MS = 150;
const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const noop = () => undefined;

// Keeps the keyboard from learning, suggesting or offering to save what is typed. Android's
// visible-password keyboard also turns off word composition, so every key arrives as a press.
const UNLEARNED_PASSWORD: Partial<TextInputProps> = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
};

/** A text field with a floating label, optional icon buttons and a masked password mode. */
function InputView({
  type,
  value = '',
  onChangeText = noop,
  label,
  placeholder,
  placeholderTextColor = Colors.placeholderTextColor,
  labelStyle,
  height = 55,
  labelPosition = height / 2 - 11,
  error = '',
  editable = true,
  onPress,
  onFocus,
  onBlur,
  maxHeight,
  backgroundColor = Colors.white,
  ViewStyle: lineStyle,
  inputStyle,
  keyboardType,
  multiline,
  textAlignVertical = 'bottom',
  leftIcon,
  leftIconSize = 25,
  leftIconColor,
  leftIconStyle,
  onLeftPress,
  leftIconLabel,
  rightIcon,
  rightIconSize = 25,
  rightIconColor,
  rightIconStyle,
  onRightPress,
  rightIconLabel,
  rightText = '',
  rightTextColor,
  rightTextSize,
  rightIconStyle1,
  ...rest
}: InputProps) {
  // Lets a tap on the label focus the field, and gives the password hook access to it.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // 0 is the resting label and 1 the raised one. A field that mounts with text starts at 1, so its
  // label does not slide on first show.
  const [rise] = useState(() => new Animated.Value(value !== '' ? 1 : 0));

  const password = type === 'password';
  // While this is true the native field holds the mask, so what it shows is not the caller's text.
  const masked = password && !passwordShown;
  const raised = focused || value !== '';

  // The label starts where it belongs; it only moves when focus or emptiness changes.
  const shownRaised = useRef(raised);
  // The ref remembers the last position animated to. Typing a second letter, or clearing the text
  // while focused, leaves the label raised and starts nothing.
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(rise, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      easing: LABEL_EASING,
      // Font size cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [raised, rise]);

  // The label lies in the same space as the resting text, so a tap on it has to act like a tap on
  // the field.
  const onLabelPress = () => {
    if (editable) field.current?.focus();
    else onPress?.();
  };

  // Called for every type because hooks must run on each render; the result is used only for
  // passwords.
  const passwordEditing = usePasswordInput({ value, onChangeText, masked, field });
  // Spread last on the field, so these override the caller's own keyboard type, autofill and
  // correction settings. Within the group, the hook's props win over the others.
  const passwordProps: Partial<TextInputProps> = password
    ? {
        ...UNLEARNED_PASSWORD,
        ...(Platform.OS === 'android' ? { keyboardType: 'visible-password' } : null),
        ...passwordEditing,
      }
    : {};

  // Only a mask with something in it is drawn smaller; an empty password field keeps 16, so its
  // placeholder matches other fields.
  const textSize = masked && value !== '' ? 12 : 16;
  const iconColor = rightIconColor ?? '#aaa';

  return (
    <View style={[styles.outer, { height: height + 15 }]}>
      <FieldLine
        testID={rest.testID ? `${rest.testID}-line` : undefined}
        onPress={onPress}
        style={[styles.line, { height, maxHeight, backgroundColor }, lineStyle]}
      >
        {leftIcon ? (
          <Pressable
            accessibilityRole={onLeftPress ? 'button' : undefined}
            accessibilityLabel={onLeftPress ? (leftIconLabel ?? iconLabel(leftIcon)) : undefined}
            disabled={!onLeftPress}
            onPress={onLeftPress}
            style={leftIconStyle}
          >
            <SvgIcon name={leftIcon} size={leftIconSize} color={leftIconColor} />
          </Pressable>
        ) : null}
        <View style={styles.field}>
          {label ? (
            <Animated.Text
              suppressHighlighting
              onPress={onLabelPress}
              style={[
                styles.label,
                {
                  color: placeholderTextColor,
                  lineHeight: getLanguage() === 'en' ? undefined : 21,
                  top: rise.interpolate({ inputRange: [0, 1], outputRange: [labelPosition, 0] }),
                  fontSize: rise.interpolate({ inputRange: [0, 1], outputRange: [16, 13] }),
                },
                labelStyle,
              ]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            ref={field}
            // The floating label is drawn apart from the field, so the field carries it as its name.
            accessibilityLabel={label ?? placeholder}
            aria-disabled={!editable}
            value={masked ? maskOf(value) : value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            editable={editable}
            keyboardType={keyboardType}
            multiline={multiline}
            textAlignVertical={textAlignVertical}
            selectionColor={Colors.secondary}
            cursorColor={Colors.secondary}
            pointerEvents={!editable && onPress ? 'none' : undefined}
            onFocus={(event) => {
              // Focus and blur are picked out of the caller's props and called from here. Left
              // among the remaining props, they would replace these handlers and the label would
              // no longer follow focus.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.text, { fontSize: textSize, textAlignVertical }, inputStyle]}
            {...rest}
            {...passwordProps}
          />
        </View>
        {rightIcon ? (
          <Pressable
            accessibilityRole={onRightPress ? 'button' : undefined}
            accessibilityLabel={onRightPress ? (rightIconLabel ?? iconLabel(rightIcon)) : undefined}
            disabled={!onRightPress}
            onPress={onRightPress}
            style={rightIconStyle}
          >
            <SvgIcon name={rightIcon} size={rightIconSize} color={rightIconColor ?? '#ccc'} />
          </Pressable>
        ) : null}
        {rightText ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRightPress}
            style={[rightIconStyle, rightIconStyle1]}
          >
            <Typography color={rightTextColor} size={rightTextSize}>
              {rightText}
            </Typography>
          </Pressable>
        ) : null}
        {type === 'email' ? (
          <View testID="input-email-mark" style={styles.mark}>
            <SvgIcon name={VALIDATE.EMAIL.test(value) ? 'check' : ''} size={20} color={iconColor} />
          </View>
        ) : null}
        {password ? (
          <Pressable
            testID={rest.testID ? `${rest.testID}-eye` : 'input-eye-press'}
            accessibilityRole="button"
            accessibilityLabel={
              masked ? Strings.controls.showPassword : Strings.controls.hidePassword
            }
            onPress={() => setPasswordShown((shown) => !shown)}
            style={[styles.eye, rightIconStyle]}
          >
            <SvgIcon name={masked ? 'eye-close' : 'eye-open'} size={18} color={iconColor} />
          </Pressable>
        ) : null}
      </FieldLine>
      <ErrorBox error={error} />
    </View>
  );
}

type FieldLineProps = {
  testID?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Pressable only with an action: a disabled touchable around the field would mark the field
// itself as disabled to the browser and to screen readers.
function FieldLine({ onPress, ...props }: FieldLineProps) {
  // The two branches are different element types, so adding or removing the action while mounted
  // rebuilds the field inside and drops its focus.
  return onPress ? <Pressable {...props} onPress={onPress} /> : <View {...props} />;
}

/**
 * The comparison is shallow: a callback or style object created inline by the parent still causes
 * a render.
 */
const Input = memo(InputView);
export default Input;
export { Input, ErrorBox };

/**
 * The label is positioned absolutely so it takes no room from the text. The field stretches to the
 * line's height, so the label's top is measured from the top of the line while the text sits at
 * the bottom.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
    paddingRight: 10,
    paddingBottom: 3,
  },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, fontFamily: fonts('regular') },
  text: {
    fontFamily: fonts('regular'),
    color: Colors.black,
    paddingVertical: 13,
  },
  mark: { width: 20, alignItems: 'center' },
  eye: { width: 18, marginLeft: 10, alignItems: 'center' },
});
