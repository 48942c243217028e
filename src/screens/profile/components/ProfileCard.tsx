import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONTAINER_WIDTH } from '../../../components/Card';
import { Clickable } from '../../../components/Clickable';
import { SkeletonComman } from '../../../components/SkeletonComman';
import { SvgIcon } from '../../../components/SvgIcon';
import { UiImage } from '../../../components/UiImage';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../core/strings';
import { serverText } from '../../../core/api';
import { useAppLanguage, useGuest, useUser } from '../../../core/state';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import { useAvatarUpload } from '../hooks/useAvatarUpload';
import { useCardUnreadCount } from '../hooks/useCardUnreadCount';
import { ProfileCounters, type ProfileCountersProps } from './ProfileCounters';

export type ProfileCardProps = Omit<ProfileCountersProps, 'uploading' | 'plazaOn'> & {
  /** Shows the bell; hides the avatar pencil and the background picture. */
  ShowNotification?: boolean;
  /** The counters and the Favorites and Drafts buttons show only when this equals 1. */
  ShowPlaza?: unknown;
  /** Another member's card: no pencil, no e-mail line, an origin line instead. */
  other_user?: boolean;
  /** The name to show; empty means the signed-in member's own (never on another's card). */
  name?: string;
  user_image?: string | null;
  country_name?: string | null;
  state_name?: string | null;
  onPressNotifcationIcon?: () => void;
  Children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
};

const AVATAR = CONTAINER_WIDTH * 0.28;
const FW = Metrics.FULL_WIDTH;

/** The Plaza status counts as on for true, 1 and "1". */
export function isPlazaOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A member's header: avatar, name and e-mail or origin, counters and, below, the screen's own
 * content. Keeps the unread count fresh while its screen has focus and, on the member's own
 * card outside the Me tab, lets them replace the avatar.
 */
export function ProfileCard({
  ShowNotification = false,
  ShowPlaza,
  loader = false,
  other_user = false,
  name = '',
  user_image,
  country_name,
  state_name,
  onPressNotifcationIcon = () => {},
  Children,
  style,
  marginTop = -2,
  ...counters
}: ProfileCardProps) {
  const { userData } = useUser();
  const { isGuest } = useGuest();
  const { appLanguage } = useAppLanguage();
  const unread = useCardUnreadCount();
  // The avatar and the name give way to placeholders only while an upload runs; the screen's
  // `loader` stands for the counters alone, which are what its load brings.
  const { uploading, changeAvatar } = useAvatarUpload();
  const plazaOn = isPlazaOn(ShowPlaza);

  const placeholder = (appLanguage === 'en' ? Images.img5EN : Images.img5) as number;
  // Another member's card never borrows the signed-in member's picture or name.
  const ownImage = other_user ? undefined : userData.image;
  const picture = filled(user_image) ? user_image : filled(ownImage) ? ownImage : placeholder;
  // Names read as text: a record may carry them as numbers or null.
  const given = serverText(name);
  const shownName = given !== '' ? given : other_user ? '' : serverText(userData.user_name);
  const email = !other_user && filled(userData.email) ? userData.email : null;
  const showPencil = !isGuest && !other_user && !ShowNotification;
  const origin = other_user && filled(country_name) ? country_name : null;

  const body = (
    <View style={[styles.content, { marginTop }]}>
      {ShowNotification ? (
        <Clickable
          testID="profile-bell-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.notification_list.title}
          style={styles.bell}
          onPress={onPressNotifcationIcon}
        >
          <SvgIcon name="notifcation-email-icon" size={20} />
          {unread !== 0 ? <View testID="profile-bell-dot" style={styles.dot} /> : null}
        </Clickable>
      ) : null}
      <View style={styles.identity}>
        <View style={styles.avatarBox}>
          {uploading ? (
            <SkeletonComman circle width={AVATAR} height={AVATAR} testID="profile-avatar-loading" />
          ) : (
            <UiImage
              testID="profile-avatar-image"
              alt={shownName}
              src={picture}
              width={AVATAR}
              height={AVATAR}
              borderRadius={AVATAR / 2}
              resizeMode="cover"
            />
          )}
          {showPencil ? (
            <Clickable
              testID="profile-avatar-edit"
              accessibilityRole="button"
              accessibilityLabel={Strings.editProfile.change}
              style={styles.pencil}
              onPress={() => void changeAvatar()}
            >
              <SvgIcon name="pencil" size={17} color={Colors.secondary} />
            </Clickable>
          ) : null}
        </View>
        <View style={styles.names}>
          {isGuest && !other_user ? (
            <Typography size={LANG_CONDITION() ? 25 : 23} type="bold">
              {Strings.profile.loginSignup}
            </Typography>
          ) : uploading ? (
            <>
              <SkeletonComman Box boxHeight={35} boxWidth={0.2 * FW} />
              <SkeletonComman Box boxHeight={35} boxWidth={0.6 * FW} />
            </>
          ) : (
            <>
              {shownName.trim() !== '' ? (
                <Typography
                  testID="profile-name-text"
                  accessibilityRole="header"
                  size={containsChineseCharacters(shownName) ? 25 : 23}
                  type="bold"
                  numberOfLines={1}
                >
                  {shownName === 'null' ? '' : shownName}
                </Typography>
              ) : null}
              {email ? (
                <Typography
                  testID="profile-email-text"
                  size={containsChineseCharacters(email) ? 17 : 15}
                  color={Colors.placeholderTextColor}
                >
                  {`ID: ${email}`}
                </Typography>
              ) : null}
            </>
          )}
          {origin ? (
            <Typography
              testID="profile-origin-text"
              size={containsChineseCharacters(origin) ? 14 : 12}
              color="#A9A8A8"
            >
              {`${Strings.plaza.From}${origin}${filled(state_name) ? `, ${state_name}` : ''}`}
            </Typography>
          ) : null}
        </View>
      </View>
      <ProfileCounters {...counters} loader={loader} plazaOn={plazaOn} uploading={uploading} />
      {Children}
    </View>
  );

  if (ShowNotification) return <View style={[styles.card, style]}>{body}</View>;
  return (
    <ImageBackground source={Images.ic_circle} style={[styles.card, style]} resizeMode="cover">
      {body}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 230, justifyContent: 'center', alignItems: 'center' },
  content: { width: CONTAINER_WIDTH, alignSelf: 'center' },
  bell: { alignSelf: 'flex-end', padding: 6 },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatarBox: { width: AVATAR, height: AVATAR },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 15, gap: 4 },
});
