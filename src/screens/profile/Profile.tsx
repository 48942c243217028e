/*
 * Draws the first screen of the Me tab and turns its taps into navigation. useProfileScreen
 * supplies the feed, the counts, the plaza flag and the loader, and useSessionDialogs says which
 * confirmation is open. The screen keeps no state of its own: values flow down into the card and
 * the menu, and presses come back up as callbacks. The loader's setter passes from the first hook
 * to the second, so the two must be called in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { ConfirmDialog } from '../../components/Dialog';
import { settings } from '../../core/config/settings';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { useGuest } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import type { ProfileScreenProps } from '../../navigation/types';
import { ProfileCard } from './components/ProfileCard';
import { SettingsMenu, type MenuActions } from './components/SettingsMenu';
import { useProfileScreen } from './hooks/useProfileScreen';
import { useSessionDialogs } from './hooks/useSessionDialogs';

type Navigation = ProfileScreenProps<'Profile'>['navigation'];

/** The Me tab: the member's header card and the settings menu with sign-out and deletion. */
export function Profile() {
  const navigation = useNavigation<Navigation>();
  const { isGuest } = useGuest();
  // The callback is only handed over here; the hook decides when LoadLanguage opens.
  const { feed, postsCount, showPlaza, loader, setLoader, changeLanguage } = useProfileScreen(() =>
    navigation.navigate('LoadLanguage'),
  );
  // The dialogs get the setter of the same loader the card is given, so their work can show on the
  // card.
  const dialogs = useSessionDialogs(setLoader);
  // The menu takes only 1 and "1" as on; the card also takes true.
  const plazaOn = showPlaza === 1 || showPlaza === '1';

  // A guest goes to Intro whichever count was tapped. For a member both lists travel in the
  // params, and `type` tells which one was asked for. Before the feed has arrived the optional
  // chaining passes undefined instead of throwing.
  const toFollowers = (type: 'followers' | 'following') => {
    if (isGuest) {
      navigation.navigate('Intro');
      return;
    }
    navigation.navigate('Followers', {
      type,
      followingArr: feed?.followings,
      followerArr: feed?.followers,
      data: feed,
      name: feed?.user_name,
    });
  };

  // Everything the menu can trigger is gathered here, so the menu needs no navigation of its own.
  // The deletion and sign-out entries only open a dialog; the work starts from that dialog's
  // confirm button.
  const actions: MenuActions = {
    openAccount: () => navigation.navigate('EditProfile'),
    openPassword: () => navigation.navigate('ChangePassword'),
    openIntro: () => navigation.navigate('Intro'),
    openNotificationSettings: () => navigation.navigate('NotificationSettings'),
    openBlockedUsers: () => navigation.navigate('BlockUser'),
    openBlockedPosts: () => navigation.navigate('BlockPost'),
    onLanguageChange: changeLanguage,
    openAbout: () => navigation.navigate('AboutUs'),
    // Without a configured address the press does nothing. openURL rejects when the device can't
    // open the address, and the empty catch keeps that from becoming an unhandled rejection.
    openSupport: () => {
      if (settings.supportChatUrl) void Linking.openURL(settings.supportChatUrl).catch(() => {});
    },
    openDeletion: dialogs.openDeletion,
    openSignOut: dialogs.openSignOut,
  };

  // Both dialogs compare against the single value `dialogs.open`, so they can't show at the same
  // time. The posts and draft presses open the same UserProfile screen: 'Draft' starts it on the
  // drafts, while 'profile' starts it on the published posts.
  return (
    <>
      <FocusAwareStatusBar backgroundColor={Colors.lightGray} barStyle="dark-content" />
      <ScrollView
        testID="profile-screen"
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <ProfileCard
          ShowNotification
          onPressNotifcationIcon={() => navigation.navigate('NotificationList')}
          ShowPlaza={showPlaza}
          loader={loader}
          profile
          followers_count={feed?.followers_count}
          following_count={feed?.followings_count}
          posts_count={postsCount}
          onPressFollower={() => toFollowers('followers')}
          onPressFollowing={() => toFollowers('following')}
          onPressPosts={() =>
            navigation.navigate('ProfileStack', {
              screen: 'UserProfile',
              params: { type: 'profile' },
            })
          }
          onPressFavorite={() => navigation.navigate(isGuest ? 'Intro' : 'SavedPost')}
          onPressDraft={() =>
            navigation.navigate('ProfileStack', {
              screen: 'UserProfile',
              params: { type: 'Draft' },
            })
          }
          style={styles.card}
        />
        <SettingsMenu isGuest={isGuest} plazaOn={plazaOn} actions={actions} />
      </ScrollView>
      <ConfirmDialog
        testID="profile-delete-dialog"
        visible={dialogs.open === 'deletion'}
        message={Strings.logout.deleteAccountMsj}
        onCancel={dialogs.close}
        onConfirm={dialogs.confirmDeletion}
      />
      <ConfirmDialog
        testID="profile-signout-dialog"
        visible={dialogs.open === 'signOut'}
        message={Strings.logout.title}
        onCancel={dialogs.close}
        onConfirm={dialogs.confirmSignOut}
      />
    </>
  );
}

export default Profile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  content: { paddingBottom: 40 },
  card: { marginTop: 50, backgroundColor: 'transparent' },
});
