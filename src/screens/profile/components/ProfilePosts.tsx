import { StyleSheet, View } from 'react-native';

import { SkeletonComman } from '../../../components/SkeletonComman';
import { UserPosts, type PostRecord } from '../../../components/UserPosts';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';
import type { PostCardWiring } from '../../plaza/postActions/usePostActions';

type Props = {
  area: string;
  posts: PostRecord[];
  cardProps: (item: PostRecord, index: number) => PostCardWiring;
  /** "draft" draws the cards without counts and action bar. */
  posrType?: string;
  footer: boolean;
  /** Share of the screen height the empty text stands in. */
  emptyShare: number;
};

/**
 * The posts of a profile, drawn inside the page's own scroll view (the page scrolls as one),
 * with the footer placeholders while a page is out.
 */
export function ProfilePosts({ area, posts, cardProps, posrType, footer, emptyShare }: Props) {
  return (
    <View testID={`${area}-posts`}>
      {posts.map((item, index) => (
        <UserPosts key={item.id} {...cardProps(item, index)} posr_type={posrType} data={posts} />
      ))}
      {posts.length === 0 && !footer ? (
        <View style={[styles.empty, { height: Metrics.FULL_HEIGHT * emptyShare }]}>
          <Typography size={LANG_CONDITION() ? 18 : 16} color={Colors.darkGray} textAlign="center">
            {Strings.plaza.noData}
          </Typography>
        </View>
      ) : null}
      {footer ? (
        <View testID={`${area}-footer`} style={styles.footer}>
          <SkeletonComman SmallBox />
          <SkeletonComman SmallBox />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 10 },
});
