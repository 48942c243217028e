/*
 * Shows the member's own profile with its published posts and drafts. useOwnProfile owns the
 * record, the current tab and the posts; usePostActions changes those posts through the setter it
 * is given and returns the wiring for each card. The screen itself keeps only two flags, for the
 * top bar's menu and for hiding the add button. Most presses pass through guestOr, which sends
 * guests to Intro.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import type { PostRecord } from '../../components/UserPosts';
import { useGuest } from '../../core/state';
import { Strings } from '../../core/strings';
import { Images } from '../../core/theme/Images';
import type { ProfileScreenProps } from '../../navigation/types';
import { usePostActions } from '../plaza/postActions/usePostActions';
import { ProfileCard } from './components/ProfileCard';
import { ProfileDescription, ProfilePage } from './components/ProfilePage';
import { ProfilePosts } from './components/ProfilePosts';
import { ProfileTabs } from './components/ProfileTabs';
import { ProfileTopBar } from './components/ProfileTopBar';
import { useOwnProfile, type OwnTab } from './hooks/useOwnProfile';
import { countOf, followersParams } from './profileFeed';

type Props = ProfileScreenProps<'UserProfile'>;

/**
 * Defined once outside the component, so the function keeps its identity from render to render.
 */
const noBusyState = () => {};

/** The member's own profile: the card, the published posts and drafts, and the add button. */
export function UserProfile({ navigation, route }: Props) {
  const { isGuest } = useGuest();
  // State without a setter fixes the starting tab at the first render; later params don't move it.
  // Only 'Draft' opens the drafts, and any other type, or none, opens the published posts.
  const [initialTab] = useState<OwnTab>(route.params?.type === 'Draft' ? 'Draft' : 'profile');
  const profile = useOwnProfile(initialTab);
  const { record, tab, list } = profile;
  // This flag belongs to the top bar's menu alone. The menus of the cards are kept by `actions`
  // and closed with closeMenu.
  const [menuOpen, setMenuOpen] = useState(false);
  const [addHidden, setAddHidden] = useState(false);
  // reloadToDrafts serves twice: here as the reload after a post action and below as CreatePost's
  // onGoBack.
  const actions = usePostActions(profile.setPosts, {
    comments: 'screen',
    markMenu: true,
    plazaStatus: profile.plazaStatus,
    writerLink: false,
    onReload: profile.reloadToDrafts,
    // The own profile says so with the toast and reloads nothing: the entry keeps its label
    // until the next load.
    editorPick: { setLoading: noBusyState, reload: noBusyState },
  });

  const toIntro = () => navigation.navigate('Intro');
  // Builds a handler and runs nothing itself, so it can be called while rendering. The choice
  // between Intro and the action is made when the press comes.
  const guestOr = (action: () => void) => () => (isGuest ? toIntro() : action());

  // Also returns a handler, which is why the card receives toFollowers('followers') already
  // called. A guest goes to Intro even before the record has loaded; for a member without a record
  // the press does nothing.
  const toFollowers = (type: 'followers' | 'following') =>
    guestOr(() => {
      if (record) navigation.navigate('Followers', followersParams(record, type, true));
    });

  // The "..." of the last card flips the add button, which would lie over that card's menu;
  // every other report of a card's menu brings the button back.
  const cardProps = (item: PostRecord, index: number) => {
    // The wiring is spread first so that the onVisible below replaces the one it contains.
    const wiring = actions.cardProps(item, index);
    return {
      ...wiring,
      onVisible: (value: number | false, from?: 3) => {
        // The original handler must still be called, since it is what carries the report to the
        // shared post actions.
        wiring.onVisible?.(value, from);
        // With four posts only index 3 reporting `from` 3 flips the button, so a second tap on the
        // same dots shows it again. The updater form flips the latest value even when reports come
        // quickly one after another.
        if (from === 3 && index === list.length - 1) setAddHidden((hidden) => !hidden);
        else setAddHidden(false);
      },
    };
  };

  const entries = [
    {
      key: 'edit',
      label: Strings.PreviousPost.edit,
      icon: 'pencil' as const,
      onPress: () => {
        // This screen stays mounted below the next one, so a menu left open would still be there
        // on return.
        setMenuOpen(false);
        navigation.navigate('EditProfile');
      },
    },
    {
      key: 'settings',
      label: Strings.PreviousPost.settings,
      image: Images.ic_setting,
      onPress: () => {
        setMenuOpen(false);
        // The Me tab's first screen lies below: go back to it rather than stack another.
        navigation.popTo('Profile');
      },
    },
  ];

  // The add button appears only when the record is there, no last-card menu hides it and the full
  // loader is off. The top bar likewise gets no dots handler until there is a record. A press on
  // the card area closes the top bar's menu, while a press on the page closes the menus of the
  // cards.
  return (
    <ProfilePage
      area="userprofile"
      loading={profile.fullLoader}
      onEndReached={profile.endReached}
      onPressPage={actions.closeMenu}
      postActions={actions}
      floating={
        record && !addHidden && !profile.fullLoader ? (
          <AddButton
            testID="userprofile-add-press"
            onPress={guestOr(() =>
              navigation.navigate('CreatePost', { onGoBack: profile.reloadToDrafts }),
            )}
            style={styles.add}
          />
        ) : null
      }
    >
      <ProfileTopBar
        area="userprofile"
        heightShare={0.1}
        onBack={() => navigation.goBack()}
        onDots={record ? guestOr(() => setMenuOpen((open) => !open)) : undefined}
        menuOpen={menuOpen}
        entries={entries}
      />
      <Pressable accessible={false} onPress={() => setMenuOpen(false)}>
        <ProfileCard
          ShowPlaza={1}
          followers_count={record?.followers_count}
          following_count={record?.followings_count}
          posts_count={countOf(record?.total_save_post)}
          post_title={Strings.UserProfile.saved}
          onPressPosts={guestOr(() => navigation.navigate('SavedPost'))}
          onPressFollower={toFollowers('followers')}
          onPressFollowing={toFollowers('following')}
          Children={
            <View style={styles.below}>
              <ProfileDescription
                record={record}
                testID="userprofile-description-text"
                chineseLarger
              />
              {record ? (
                <ProfileTabs<OwnTab>
                  area="userprofile"
                  current={tab}
                  tabs={[
                    { key: 'profile', label: Strings.UserProfile.published },
                    { key: 'Draft', label: Strings.UserProfile.draft },
                  ]}
                  onPress={(key) => {
                    // The open menu belongs to a card of the list about to be replaced, so it is
                    // closed before the tab changes.
                    actions.closeMenu();
                    profile.selectTab(key);
                  }}
                />
              ) : null}
            </View>
          }
        />
      </Pressable>
      <ProfilePosts
        area="userprofile"
        posts={list}
        cardProps={cardProps}
        posrType={tab === 'Draft' ? 'draft' : undefined}
        footer={profile.footer}
        emptyShare={1 / 3}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  below: { alignItems: 'stretch', gap: 12, marginTop: 10, paddingBottom: 10 },
  add: { right: 30, bottom: 40 },
});
