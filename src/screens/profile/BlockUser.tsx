/*
 * Lists blocked members as rows that open the member's profile, each with a nested button that
 * lifts the block. The rows come from the focused-list hook, whose reload is handed to the unblock
 * hook, so this screen never edits the list itself. Placeholders stand in for the list while it
 * loads.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Clickable } from '../../components/Clickable';
import { Header } from '../../components/Header';
import { SkeletonComman } from '../../components/SkeletonComman';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type { ProfileScreenProps } from '../../navigation/types';
import { MemberRow } from './components/MemberRow';
import { useFocusedList } from './hooks/useFocusedList';
import { useUnblock } from './hooks/useUnblock';

type Props = ProfileScreenProps<'BlockUser'>;

/** An entry of "block-user-list". */
export type BlockedMemberEntry = {
  /**
   * May be a number or a string, so it is turned into text for list keys and for the unblock key,
   * but goes into the request in the form it came.
   */
  member_user_id: number | string;
  /**
   * Details may be missing altogether, so the row reads them with optional chaining and falls back
   * to empty text for name and country.
   */
  userDetails?: { image?: string | null; user_name?: string; country_name?: string | null };
};

/**
 * Built once outside the component, as the ten placeholder rows never change; the numbers serve as
 * their keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** The members the signed-in member has blocked, each with its Unblock button. */
export function BlockUser({ navigation }: Props) {
  // No transform is passed here, unlike the blocked posts, because these rows carry no fold state
  // to reset.
  const { list, loading, reload } = useFocusedList<BlockedMemberEntry>('block-user-list');
  // The hook's function takes a text key for the entry and then the request's fields; here both
  // come from member_user_id.
  const unblock = useUnblock('unblock-user', reload);
  // Read once per render and shared by the title, the button and the empty text, so their sizes
  // switch together: 18, 14 and 18 when true, 16, 12 and 16 when not.
  const bigLabel = LANG_CONDITION();

  // List keys join the member id and the position, as in 42_0, so a member listed twice does not
  // produce a duplicate key. The empty text can show only once loading has ended, since the list
  // is not mounted before that.
  return (
    <View testID="blockuser-screen" style={styles.root}>
      <Header
        testID="blockuser-header"
        leftIcon="back"
        title={Strings.PeopleWhoLiked.BlockUsers}
        titleSize={bigLabel ? 18 : 16}
      />
      {loading ? (
        <View testID="blockuser-loading" style={styles.placeholders}>
          {PLACEHOLDERS.map((i) => (
            <SkeletonComman key={i} IconBox />
          ))}
        </View>
      ) : (
        <FlatList
          testID="blockuser-list"
          data={list}
          keyExtractor={(entry, index) => `${String(entry.member_user_id)}_${index}`}
          renderItem={({ item }) => {
            // The name also goes into the button's accessibility label, so a screen reader can
            // tell apart buttons that all show the same word.
            const name = item.userDetails?.user_name ?? '';
            // The profile gets the whole list entry as data, not just the id. The Unblock button
            // is passed as a child of the row and has its own press handler, separate from onOpen.
            return (
              <MemberRow
                testID="blockuser-entry-press"
                name={name}
                image={item.userDetails?.image}
                country={item.userDetails?.country_name ?? ''}
                onOpen={() =>
                  navigation.navigate('OtherUserProfile', { data: item, type: 'following' })
                }
              >
                <Clickable
                  testID="blockuser-unblock-press"
                  accessibilityLabel={`${Strings.search.Unblock} ${name}`}
                  borderRadius={6}
                  style={styles.unblock}
                  onPress={() =>
                    unblock(String(item.member_user_id), { member_user_id: item.member_user_id })
                  }
                >
                  <Typography size={bigLabel ? 14 : 12} type="bold" color={Colors.white}>
                    {Strings.search.Unblock}
                  </Typography>
                </Clickable>
              </MemberRow>
            );
          }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Typography size={bigLabel ? 18 : 16} textAlign="center">
                {Strings.plaza.noData}
              </Typography>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The button's corner radius of 6 matches the borderRadius given to Clickable, so change both
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  placeholders: { alignItems: 'center', gap: 10, paddingTop: 10 },
  unblock: {
    backgroundColor: Colors.secondary,
    borderRadius: 6,
    paddingHorizontal: 14,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: Metrics.FULL_HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
});
