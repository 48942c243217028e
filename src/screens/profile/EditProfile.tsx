/*
 * Shows the account form, with the state held by useEditProfile and the display rules taken from
 * editProfileRules. Edits go through page.change and return as fields, which shownValue turns into
 * the text of the inputs. While the page is loading, a skeleton stands in for the card and the
 * inputs. The back arrow goes to page.leave rather than straight to navigation, and the confirm
 * dialog opens whenever the hook says so.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ConfirmDialog } from '../../components/Dialog';
import { ErrorBox } from '../../components/ErrorBox';
import { FormContainer } from '../../components/FormContainer';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import { SvgIcon } from '../../components/SvgIcon';
import { TEXT_LIMITS } from '../../core/api';
import { useUser } from '../../core/state';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { ProfileCard } from './components/ProfileCard';
import { locationText, shownValue, type ProfileFields } from './hooks/editProfileRules';
import { useEditProfile } from './hooks/useEditProfile';

/**
 * The single-line inputs, in screen order. The description is excluded from the type because it is
 * drawn separately, as a multi-line box with its own length limit. Hints are functions so that the
 * language is read at each render. The name also forms the test ID with its underscore removed:
 * user_name becomes editprofile-username-input. That replace call removes just the first
 * underscore, which is enough for these names.
 */
const TEXT_FIELDS: { name: Exclude<keyof ProfileFields, 'description'>; hint: () => string }[] = [
  { name: 'user_name', hint: () => Strings.editProfile.userName },
  { name: 'first_name', hint: () => Strings.editProfile.firstName },
  { name: 'last_name', hint: () => Strings.editProfile.lastName },
];

/** The account information page: names, location and description, with the avatar card. */
export function EditProfile() {
  // In this component the stored user serves one purpose: it goes to locationText together with
  // the choice made on the page.
  const { userData } = useUser();
  // The hook's result is kept whole as page, since most of its members are used once, further down
  // in the markup. Only the two read for several inputs are unpacked.
  const page = useEditProfile();
  const { fields, fieldErrors } = page;
  // Null means there is no location to show: the row then displays the country hint in the
  // placeholder colour and also uses it as its accessibility label. The test is for null, not for
  // emptiness, so an empty string would be drawn as a real value in black.
  const location = locationText(page.choice, userData);

  // The dialog sits beside the form container, not inside it, so it does not take part in the
  // form's layout and can open while the skeleton is still showing. The location row is pressable
  // instead of typed into, because its value comes from the chooser; void marks the promise of
  // openChooser as deliberately not awaited. Its error needs a separate ErrorBox, as there is no
  // Input to carry it.
  return (
    <>
      <FormContainer backgroundColor={Colors.lightGray} testID="editprofile-screen">
        <Header
          leftIcon="back"
          onLeftPress={page.leave}
          title={Strings.editProfile.title}
          backgroundColor={Colors.lightGray}
          testID="editprofile-header"
        />
        {page.loading ? (
          <View testID="editprofile-loading">
            <SkeletonLoader />
          </View>
        ) : (
          <>
            <ProfileCard ShowPlaza={page.showPlaza} />
            <View style={styles.card}>
              <Typography size={LANG_CONDITION() ? 22 : 20} type="bold" style={styles.title}>
                {Strings.editProfile.title}
              </Typography>
              {TEXT_FIELDS.map(({ name, hint }) => (
                <Input
                  key={name}
                  testID={`editprofile-${name.replace('_', '')}-input`}
                  label={hint()}
                  value={shownValue(name, fields[name])}
                  onChangeText={(text) => page.change(name, text)}
                  maxLength={TEXT_LIMITS.name}
                  error={fieldErrors[name]}
                />
              ))}
              <Pressable
                testID="editprofile-location-press"
                accessibilityRole="button"
                accessibilityLabel={location ?? Strings.editProfile.country}
                onPress={() => void page.openChooser()}
                style={styles.location}
              >
                <Typography
                  testID="editprofile-location-text"
                  size={16}
                  numberOfLines={1}
                  color={location === null ? Colors.placeholderTextColor : Colors.black}
                  style={styles.locationText}
                >
                  {location ?? Strings.editProfile.country}
                </Typography>
                <SvgIcon name="dropDown" size={14} color={Colors.darkGray} />
              </Pressable>
              <ErrorBox error={page.locationError} />
              <Input
                testID="editprofile-description-input"
                label={Strings.editProfile.description}
                value={shownValue('description', fields.description)}
                onChangeText={(text) => page.change('description', text)}
                maxLength={TEXT_LIMITS.description}
                error={fieldErrors.description}
                multiline
                height={130}
                textAlignVertical="top"
              />
              <Button
                testID="editprofile-submit-press"
                title={Strings.editProfile.submit}
                onPress={page.submit}
                style={styles.submit}
              />
            </View>
          </>
        )}
      </FormContainer>
      <ConfirmDialog
        testID="editprofile-leave-dialog"
        visible={page.dialogOpen}
        message={Strings.editProfile.modalTxt}
        onCancel={page.closeDialog}
        onConfirm={page.confirmLeave}
      />
    </>
  );
}

export default EditProfile;

/**
 * The flexible locationText takes the free width of the row, which keeps the drop-down icon at the
 * right edge and lets a long location be cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 40,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  title: { marginBottom: 10 },
  location: {
    height: 55,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
  },
  locationText: { flex: 1 },
  submit: { marginTop: 20 },
});
