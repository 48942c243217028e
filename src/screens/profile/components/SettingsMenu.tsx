/*
 * Builds the full list of settings rows, keeps those meant for the current viewer and draws them
 * in one card with dividers. Each row's tap goes straight to a callback in `actions`, so the menu
 * itself neither navigates nor keeps state. The language row is the exception: it is wrapped in a
 * chooser that reports the picked code through `onLanguageChange`.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CONTAINER_WIDTH } from '../../../components/Card';
import { Divider } from '../../../components/Divider';
import { LanguageSelection } from '../../../components/LanguageSelection';
import type { LanguageCode } from '../../../core/strings';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { ActionTab } from './ActionTab';

/** Who sees an item: members, guests, members with the Plaza on, or everybody. */
type Audience = 'member' | 'guest' | 'plazaMember' | 'all';

export type MenuActions = {
  openAccount: () => void;
  openPassword: () => void;
  openIntro: () => void;
  openNotificationSettings: () => void;
  openBlockedUsers: () => void;
  openBlockedPosts: () => void;
  onLanguageChange: (code: LanguageCode) => void;
  openAbout: () => void;
  openSupport: () => void;
  openDeletion: () => void;
  openSignOut: () => void;
};

/**
 * `key` is more than a React key: it forms the row's test id, and the render compares it to pick
 * out the language row and place the dividers. Renaming one means changing those comparisons too.
 */
type Item = {
  key: string;
  audience: Audience;
  title: string;
  icon?: ImageSourcePropType;
  svg?: boolean;
  /**
   * Left out for the language row, whose tap is handled by the chooser around it.
   */
  onPress?: () => void;
};

/**
 * The order here is the order on screen, and the dividers rely on "delete" standing right before
 * "signout". The titles are read inside the function and not at module load, so each render reads
 * them afresh.
 */
function itemsOf(actions: MenuActions): Item[] {
  const t = Strings.profile;
  return [
    {
      key: 'account',
      audience: 'member',
      icon: Images.profile2,
      title: t.profile,
      onPress: actions.openAccount,
    },
    {
      key: 'password',
      audience: 'member',
      icon: Images.lock,
      title: t.changePassword,
      onPress: actions.openPassword,
    },
    {
      key: 'login',
      audience: 'guest',
      icon: Images.logout,
      title: t.loginSignup,
      onPress: actions.openIntro,
    },
    {
      key: 'notifications',
      audience: 'member',
      icon: Images.notification,
      title: t.notificationSettings,
      onPress: actions.openNotificationSettings,
    },
    {
      key: 'blockedusers',
      audience: 'plazaMember',
      svg: true,
      title: t.block,
      onPress: actions.openBlockedUsers,
    },
    {
      key: 'blockedposts',
      audience: 'plazaMember',
      svg: true,
      title: t.blockPost,
      onPress: actions.openBlockedPosts,
    },
    { key: 'language', audience: 'all', icon: Images.language, title: t.changeLanguage },
    {
      key: 'about',
      audience: 'all',
      icon: Images.daily,
      title: t.aboutUs,
      onPress: actions.openAbout,
    },
    {
      key: 'support',
      audience: 'all',
      icon: Images.help,
      title: t.customerSupport,
      onPress: actions.openSupport,
    },
    {
      key: 'delete',
      audience: 'all',
      icon: Images.deleteAccount,
      title: t.deleteAccount,
      onPress: actions.openDeletion,
    },
    {
      key: 'signout',
      audience: 'member',
      icon: Images.logout,
      title: t.signOut,
      onPress: actions.openSignOut,
    },
  ];
}

/**
 * The last line is the "plazaMember" case, reached by elimination: a new audience would fall into
 * it unless it gets its own test above. A guest never passes it, even with `plazaOn` true.
 */
function shown(audience: Audience, isGuest: boolean, plazaOn: boolean): boolean {
  if (audience === 'all') return true;
  if (audience === 'guest') return isGuest;
  if (audience === 'member') return !isGuest;
  return !isGuest && plazaOn;
}

export type SettingsMenuProps = { isGuest: boolean; plazaOn: boolean; actions: MenuActions };

/**
 * The Me tab's settings card. A divider follows each shown item up to "Contact Support" and
 * stands before "Sign Out" only where that item shows, so none follows "Delete Account" for a
 * guest.
 */
export function SettingsMenu({ isGuest, plazaOn, actions }: SettingsMenuProps) {
  // A guest gets five rows: login, language, about, support and delete. A member gets eight, or
  // ten with the Plaza on, which adds the two blocked lists.
  const items = itemsOf(actions).filter((item) => shown(item.audience, isGuest, plazaOn));
  const divider = (key: string) => (
    <View key={key} testID="profile-menu-divider">
      <Divider width="85%" backgroundColor={Colors.darkGray} />
    </View>
  );
  // With the Plaza off the card is pulled up by 140, over whatever stands before it in the page; a
  // change to the layout above has to take this offset into account.
  return (
    <View style={[styles.card, { marginTop: plazaOn ? 10 : -140 }]} testID="profile-menu">
      {items.map((item) => {
        let row: ReactNode = (
          <ActionTab
            testID={`profile-${item.key}-press`}
            icon={item.icon}
            svg={item.svg}
            title={item.title}
            onPress={item.onPress}
          />
        );
        // Replaces the plain row built above, keeping the same test id pattern.
        if (item.key === 'language') {
          // The row itself is off: the chooser around it takes the tap.
          row = (
            <LanguageSelection onLanguageChange={actions.onLanguageChange}>
              <ActionTab
                testID="profile-language-press"
                icon={item.icon}
                title={item.title}
                disabled
              />
            </LanguageSelection>
          );
        }
        // A member with the Plaza off has eight rows and seven dividers: six after the rows up to
        // support, and one before sign out. A guest has five rows and four dividers.
        return (
          <Fragment key={item.key}>
            {item.key === 'signout' ? divider('before-signout') : null}
            {row}
            {item.key !== 'delete' && item.key !== 'signout' ? divider(`after-${item.key}`) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the first and last rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CONTAINER_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
