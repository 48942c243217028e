/*
 * Collects a nickname, a password typed twice, a location and an optional picture, then hands them
 * to `register`. The texts and the picture are held in this component, while the country, the busy
 * flag and the field errors come from `useRegister`, which is tied to the address in the route.
 * Editing a field or picking a picture clears just the error of that field. `canRegister` decides
 * from the texts and the country whether the button is valid, so a missing picture does not hold
 * the sign-up back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorBox } from '../../components/ErrorBox';
import { FormContainer } from '../../components/FormContainer';
import { Header } from '../../components/Header';
import { ImageSelection, type PickResult } from '../../components/ImageSelection';
import { Input } from '../../components/Input';
import { LoaderAuth } from '../../components/LoaderAuth';
import { SvgIcon } from '../../components/SvgIcon';
import { TEXT_LIMITS } from '../../core/api';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp, RootScreenProps } from '../../navigation/types';
import { LocationField } from './components/LocationField';
import {
  canRegister,
  locationText,
  useRegister,
  type PickedPicture,
  type ProfileTexts,
} from './hooks/useRegister';

type Props = RootScreenProps<'Step2'>;

/** The profile step of the sign-up: name, password, location and a picture. */
export function Step2({ route }: Props) {
  const { email } = route.params;
  const navigation = useNavigation<RootNavigationProp>();
  // `country` is only read on this screen; choosing one happens on the ChooseCountry page, and the
  // result is expected back through this hook.
  const { countries, country, busy, fieldErrors, clearError, register } = useRegister(email);
  // The three texts share one object because `canRegister` and `register` both take them as a
  // whole.
  const [texts, setTexts] = useState<ProfileTexts>({
    userName: '',
    password: '',
    confirmation: '',
  });
  // Null means that no picture was chosen: the default face is shown, and `register` receives the
  // null as it is.
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const strings = Strings.Step2;
  const size = LANG_CONDITION() ? 18 : 16;

  // Builds the change handler of one input. It needs two names because the state and the errors
  // use different keys: `confirmation` in the state goes with `password_confirmation` in
  // `fieldErrors`, and `userName` with `user_name`. A wrong second name would leave the old
  // message under the field.
  const edit = (name: keyof ProfileTexts, errorName: string) => (value: string) => {
    // Working from `current` keeps the other two texts, even when several edits are handled before
    // the next render.
    setTexts((current) => ({ ...current, [name]: value }));
    clearError(errorName);
  };

  const picked = (result: PickResult) => {
    // The picker may deliver one picture or a list; of a list only the first entry is used.
    const first = Array.isArray(result) ? result[0] : result;
    // An empty list gives undefined here, and the picture chosen earlier stays, along with any
    // error under it.
    if (!first) return;
    // `path` serves twice: as the address of the preview above the form and as part of what
    // `register` receives.
    setPicture({ path: first.path, mime: first.mime });
    clearError('image');
  };

  // The list already loaded by the hook travels with the navigation, together with the address of
  // this sign-up. Before the countries have arrived, the page is opened with whatever `countries`
  // holds at that moment.
  const selectCountry = () =>
    navigation.navigate('ChooseCountry', { data: countries, type: 'SignUp', email });

  return (
    <FormContainer>
      <Header leftIcon="back" testID="step2-header" />
      <View style={styles.body}>
        <Typography
          size={containsChineseCharacters(email) ? 19 : 18}
          color={Colors.secondary}
          textAlign="center"
        >
          {email}
        </Typography>
        <Typography size={size} type="bold" color={Colors.black} textAlign="center">
          {strings.succesfully}
        </Typography>
        <Typography size={size} type="bold" color={Colors.black} textAlign="center">
          {strings.info}
        </Typography>
        <View style={styles.pictureBox}>
          <Image
            source={picture ? { uri: picture.path } : Images.profileUser}
            style={styles.picture}
            testID="step2-picture"
          />
          <TouchableOpacity
            style={styles.camera}
            onPress={() => setPickerOpen(true)}
            testID="step2-picture-press"
            accessibilityRole="button"
            accessibilityLabel={strings.upload}
          >
            <SvgIcon name="camera-filled" size={16} color={Colors.white} />
          </TouchableOpacity>
        </View>
        <ErrorBox error={fieldErrors.image} />
        <Input
          testID="step2-username-input"
          label={strings.nickname}
          value={texts.userName}
          onChangeText={edit('userName', 'user_name')}
          maxLength={TEXT_LIMITS.name}
          error={fieldErrors.user_name}
        />
        <Input
          testID="step2-password-input"
          type="password"
          label={strings.password}
          value={texts.password}
          onChangeText={edit('password', 'password')}
          error={fieldErrors.password}
        />
        <Input
          testID="step2-confirm-input"
          type="password"
          label={strings.confirm}
          value={texts.confirmation}
          onChangeText={edit('confirmation', 'password_confirmation')}
          error={fieldErrors.password_confirmation}
        />
        <LocationField
          testID="step2-location-press"
          label={strings.country}
          value={locationText(country)}
          onPress={selectCountry}
        />
        <Button
          testID="step2-register-press"
          title={strings.register}
          isValid={canRegister(texts, country)}
          disabled={busy}
          loading={busy}
          onPress={() => void register(texts, picture)}
        />
      </View>
      <ImageSelection showModal={pickerOpen} close={() => setPickerOpen(false)} selected={picked} />
      <LoaderAuth visible={busy} />
    </FormContainer>
  );
}

export default Step2;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 6 },
  pictureBox: { alignSelf: 'center', width: 100, height: 100, marginVertical: 16 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
