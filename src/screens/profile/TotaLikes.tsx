/*
 * Lists the members who liked a post or a news item and opens the profile behind a tapped row.
 * likersPath turns the route's params into the request path, and useFocusedList loads the entries
 * from it. A tap then goes one of three ways: guests to Intro, the member's own row to the own
 * profile, other rows to that member's page.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import { useGuest, useUser } from '../../core/state';
import { containsChineseCharacters, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import type {
  ProfileScreenProps,
  RootNavigationProp,
  RootScreenProps,
} from '../../navigation/types';
import { MemberRow } from './components/MemberRow';
import { useFocusedList } from './hooks/useFocusedList';

/**
 * Two stacks can mount this screen, so only `route` is taken from the props and the navigation
 * object comes from the hook under one type.
 */
type Props = RootScreenProps<'TotaLikes'> | ProfileScreenProps<'TotaLikes'>;

/** An entry of the likers reply. */
export type LikerEntry = {
  /**
   * The id may come as a number or as text, so compare it only after String().
   */
  user_id: number | string;
  /**
   * The member details may be missing; the row then shows an empty name and no image.
   */
  users?: { image?: string | null; user_name?: string };
};

/** The path that lists the likers of a news item ("news") or of a Plaza post. */
export function likersPath(params: { data?: Record<string, unknown>; type?: string } | undefined) {
  const id = params?.data?.id;
  // Without an id the result is null and not a path ending in "undefined". The checks are spelled
  // out because a plain falsy test would also turn away the id 0.
  if (id === undefined || id === null || id === '') return null;
  // Anything but exactly 'news', a missing type included, counts as a Plaza post.
  const kind = params?.type === 'news' ? 'news-likes-list' : 'post-likes-list';
  // { type: 'news', data: { id: 7 } } gives "news-likes-list/7". Encoding keeps an id with a slash
  // within one path segment: "a/b" becomes "a%2Fb".
  return `${kind}/${encodeURIComponent(String(id))}`;
}

/** The members who liked a post or a news item. */
export function TotaLikes({ route }: Props) {
  // Shown in the root stack and in the Me tab's: both reach the root routes.
  const navigation = useNavigation<RootNavigationProp>();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const { list, loading } = useFocusedList<LikerEntry>(likersPath(route.params));
  const title = Strings.PeopleWhoLiked.peopleWhoLiked;
  const emptyText = Strings.plaza.noData;

  // The guest check comes first, so a guest reaches no profile from here, whoever's row was
  // tapped.
  const open = (entry: LikerEntry) => {
    if (isGuest) return navigation.navigate('Intro');
    // Both sides become text, so 101 and "101" are the same member. Without this branch the member
    // would see their own entry on the page meant for others.
    if (String(entry.user_id) === String(userData?.id)) {
      // `pop` returns to the tabs already lying below in the root stack instead of pushing a
      // second set on top.
      return navigation.navigate(
        'TabNavigation',
        {
          screen: 'ProfileStack',
          params: { screen: 'UserProfile' },
        },
        { pop: true },
      );
    }
    navigation.navigate('OtherUserProfile', { data: entry, type: 'post' });
  };

  // The row key joins member id and position, as in "5_2" for member 5 in the third row, so a
  // member who appears twice in the reply still gets two distinct keys.
  return (
    <View testID="totalikes-screen" style={styles.root}>
      <Header
        testID="totalikes-header"
        leftIcon="back"
        leftIconColor="#000"
        title={title}
        titleSize={containsChineseCharacters(title) ? 18 : 16}
      />
      {loading ? (
        <View testID="totalikes-loading" style={styles.placeholders}>
          <SkeletonLoader />
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <FlatList
          testID="totalikes-list"
          data={list}
          keyExtractor={(entry, index) => `${String(entry.user_id)}_${index}`}
          renderItem={({ item }) => (
            <MemberRow
              testID="totalikes-entry-press"
              name={item.users?.user_name ?? ''}
              image={item.users?.image}
              nameSize={15}
              badge={<Image source={Images.ic_like} style={styles.like} />}
              onOpen={() => open(item)}
              style={styles.row}
              namesStyle={styles.names}
            />
          )}
          ListEmptyComponent={
            <Typography
              size={containsChineseCharacters(emptyText) ? 18 : 16}
              color={Colors.darkGray}
              textAlign="center"
              style={styles.empty}
            >
              {emptyText}
            </Typography>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  placeholders: { alignItems: 'center', gap: 10 },
  row: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  like: { position: 'absolute', right: -4, bottom: -2, width: 20, height: 20 },
  names: { marginLeft: 14 },
  empty: { marginTop: Metrics.FULL_HEIGHT * 0.3 },
});
