/*
 * Shows two member lists behind two tabs, with a single FlatList that is handed whichever list is
 * selected. The useFollowLists hook owns both lists, the selected tab and the row actions, and
 * takes the route parameters as its input. Pressing a tab calls setTab, which changes the data,
 * the key rule and the tab passed to the rows together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Clickable } from '../../components/Clickable';
import { Header } from '../../components/Header';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';
import type { RootScreenProps } from '../../navigation/types';
import { FollowRow } from './components/FollowRow';
import type { FollowListEntry, FollowTab } from './followEntry';
import { useFollowLists } from './hooks/useFollowLists';

type Props = RootScreenProps<'Followers'>;

/** A member's followers and the members they follow, as two tabs. */
export function Followers({ route }: Props) {
  const lists = useFollowLists(route.params);
  // The parameters may be absent. The empty fallback gives the header and the character test a
  // string in either case.
  const name = route.params?.name ?? '';
  const { tab, own } = lists;
  // Both lists come from the hook at the same time, since each tab label needs its own count even
  // while the other list is on screen.
  const shown = tab === 'followers' ? lists.followers : lists.following;
  // Built during render so that the counts and the words follow the current lists and language.
  // With 3 followed members and 12 followers the labels begin with 3 and 12, and the following tab
  // stands first.
  const tabs: { key: FollowTab; label: string }[] = [
    { key: 'following', label: `${lists.following.length} ${Strings.UserProfile.following}` },
    { key: 'followers', label: `${lists.followers.length} ${Strings.UserProfile.followers}` },
  ];

  // In the list below, the row key uses user_id on the followers tab and member_user_id on the
  // other, because the member to tell rows apart by sits in a different field for each. The index
  // is appended so that a repeated id still gives distinct keys: id 7 at positions 2 and 5 becomes
  // 7_2 and 7_5. The price is that a row's key changes when its position does.
  return (
    <View testID="followers-screen" style={styles.root}>
      <Header
        testID="followers-header"
        leftIcon="back"
        title={name}
        titleSize={containsChineseCharacters(name) ? 18 : 16}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map(({ key, label }) => {
          const on = key === tab;
          return (
            <Clickable
              key={key}
              testID={`followers-tab-${key}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.tab, on && styles.current]}
              onPress={() => lists.setTab(key)}
            >
              <Typography
                size={LANG_CONDITION() ? 18 : 16}
                type="bold"
                color={on ? Colors.secondary : Colors.black}
              >
                {label}
              </Typography>
            </Clickable>
          );
        })}
      </View>
      <FlatList
        testID="followers-list"
        data={shown}
        keyExtractor={(entry: FollowListEntry, index) =>
          `${String(tab === 'followers' ? entry.user_id : entry.member_user_id)}_${index}`
        }
        renderItem={({ item }) => (
          <FollowRow
            entry={item}
            tab={tab}
            own={own}
            followLink={lists.showsFollowLink(item, tab)}
            onOpen={lists.open}
            onPill={lists.pressPill}
            onFollowLink={lists.pressFollowLink}
          />
        )}
        ListEmptyComponent={
          <Typography size={LANG_CONDITION() ? 18 : 16} textAlign="center" style={styles.empty}>
            {Strings.search.noData}
          </Typography>
        }
      />
    </View>
  );
}

/**
 * A tab has its bottom border in both states, transparent until current recolours it. Adding the
 * border only on selection would shift the labels by its width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  tab: {
    paddingBottom: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  current: { borderColor: Colors.secondary },
  empty: { marginTop: '30%' },
});
