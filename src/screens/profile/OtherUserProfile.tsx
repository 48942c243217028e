/*
 * Combines one member's record and posts from useMemberProfile with the shared post actions and
 * the page's own dots menu. The member id is worked out from the route parameters and drives the
 * hook. Presses on follow, the counts and the dots pass through a guest check that leads to the
 * intro screen instead. Blocking leaves the page once the hook calls back, while reporting opens a
 * modal over it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { settings } from '../../core/config/settings';
import { useGuest } from '../../core/state';
import { Strings } from '../../core/strings';
import { Images } from '../../core/theme/Images';
import { showShortToast } from '../../core/toast';
import type { RootScreenProps } from '../../navigation/types';
import { ReportModal } from '../plaza/components/ReportModal';
import { usePostActions } from '../plaza/postActions/usePostActions';
import { ProfileCard } from './components/ProfileCard';
import { ProfileDescription, ProfilePage } from './components/ProfilePage';
import { ProfilePosts } from './components/ProfilePosts';
import { ProfileTopBar } from './components/ProfileTopBar';
import { useMemberProfile } from './hooks/useMemberProfile';
import { followersParams, memberIdOf, type ProfileFeed } from './profileFeed';

type Props = RootScreenProps<'OtherUserProfile'>;

/** The name and picture shown for a member whose account is gone. */
export const DELETED_MEMBER_NAME = 'Halvora User';
/**
 * A function, not a constant, so the base address is read from settings at the moment of use and
 * not when the module loads.
 */
export const deletedMemberImage = () => `${settings.baseUrl}/public/img/noimage.png`;

/** Another member's profile: their card, follow, block and report, and their posts. */
export function OtherUserProfile({ navigation, route }: Props) {
  const { isGuest } = useGuest();
  // The route can carry the member in different shapes, so the id is derived from data and type
  // together before anything else uses it.
  const memberId = memberIdOf(route.params?.data, route.params?.type);
  const profile = useMemberProfile(memberId);
  const { record, deleted, follow } = profile;
  const [dotsOpen, setDotsOpen] = useState(false);
  // Holds the member being reported, and null means the modal is closed. Keeping the record itself
  // gives the modal its data without a second flag that could disagree with it.
  const [reporting, setReporting] = useState<ProfileFeed | null>(null);
  // The actions receive the profile's own setPosts, so what they change lands in the same list
  // that ProfilePosts draws.
  const actions = usePostActions(profile.setPosts, {
    comments: 'screen',
    favorite: true,
    guestMenu: true,
    foldInCard: true,
    writerLink: false,
  });
  const { closeMenu, cardProps } = actions;

  const toIntro = () => navigation.navigate('Intro');
  // Wraps an action and returns a press handler, so it is called during render and the action runs
  // on the press. A guest is sent to the intro screen and the wrapped action is skipped.
  const guestOr = (action: () => void) => () => (isGuest ? toIntro() : action());

  const toFollowers = (type: 'followers' | 'following') =>
    guestOr(() => {
      // The counts can be pressed before the record has loaded, or when there is none; the press
      // then does nothing, as the parameters are built from the record.
      if (record) navigation.navigate('Followers', followersParams(record, type, false));
    });

  // Both menu entries stay disabled until there is a record, because blocking and reporting need a
  // member to act on.
  const entries = [
    {
      key: 'block',
      label: Strings.OtherUserProfileOption.block,
      image: Images.ic_block,
      disabled: !record,
      // The menu closes at once, while the toast and the step back wait in a callback for the hook
      // to run. Leaving the page here directly would not wait for the outcome of the block.
      onPress: () => {
        setDotsOpen(false);
        profile.block((message) => {
          // The toast is requested before going back, with the text that the hook hands over.
          showShortToast(message);
          navigation.goBack();
        });
      },
    },
    {
      key: 'report',
      label: Strings.OtherUserProfileOption.report,
      image: Images.report,
      disabled: !record,
      onPress: () => {
        setDotsOpen(false);
        // The disabled entry already covers a missing record; this check also narrows the type,
        // since null would mean a closed modal.
        if (record) setReporting(record);
      },
    },
  ];

  // Pressing the page closes both the dots menu and an open post menu, which are kept in different
  // places. The card has its own Pressable because it would take the press itself; accessible is
  // false there so that the buttons inside remain separate for screen readers. A deleted member
  // gets the fixed name and picture in place of the record's. The follow button needs a record and
  // a follow state other than none, and reads as unfollow only for yes.
  return (
    <ProfilePage
      area="otherprofile"
      loading={profile.fullLoader}
      onEndReached={profile.endReached}
      onPressPage={() => {
        setDotsOpen(false);
        closeMenu();
      }}
      postActions={actions}
      overlays={
        reporting ? (
          <ReportModal
            showModal
            postData={reporting}
            type="user"
            onRequestClose={() => setReporting(null)}
          />
        ) : null
      }
    >
      <ProfileTopBar
        area="otherprofile"
        heightShare={0.09}
        onBack={() => navigation.goBack()}
        onDots={guestOr(() => setDotsOpen((open) => !open))}
        menuOpen={dotsOpen}
        entries={entries}
      />
      <Pressable accessible={false} onPress={() => setDotsOpen(false)}>
        <ProfileCard
          other_user
          ShowPlaza={1}
          name={deleted ? DELETED_MEMBER_NAME : (record?.user_name ?? '')}
          user_image={deleted ? deletedMemberImage() : record?.image}
          country_name={record?.country_name}
          state_name={record?.state_name}
          followers_count={record?.followers_count}
          following_count={record?.followings_count}
          posts_count={profile.total}
          onPressFollower={toFollowers('followers')}
          onPressFollowing={toFollowers('following')}
          Children={
            <View style={styles.below}>
              <ProfileDescription record={record} testID="otherprofile-description-text" />
              {record && follow !== 'none' ? (
                <Button
                  testID="otherprofile-follow-press"
                  title={
                    follow === 'yes'
                      ? Strings.OtherUserProfile.unfollow
                      : Strings.OtherUserProfile.follow
                  }
                  width="40%"
                  height={45}
                  style={styles.follow}
                  onPress={guestOr(profile.toggleFollow)}
                />
              ) : null}
            </View>
          }
        />
      </Pressable>
      <ProfilePosts
        area="otherprofile"
        posts={profile.posts}
        cardProps={cardProps}
        footer={profile.footer}
        emptyShare={0.4}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  below: { alignItems: 'center', gap: 12, marginTop: 10, paddingBottom: 10 },
  follow: { alignSelf: 'center' },
});
