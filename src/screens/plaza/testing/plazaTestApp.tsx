// Test support: post lists and the comment screen in the shared test app, over the stand-in's
// community. Until the Plaza feed exists, a list screen of these tests stands in for it.
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { renderApp, seedMember, type RenderAppOptions } from '../../../../jest/renderApp';
import type { StandInApp } from '../../../../server/app';
import { postRecord } from '../../../../server/plazaRecords';
import type { PostRecord } from '../../../components/UserPosts';
import { UserPosts } from '../../../components/UserPosts';
import type { LanguageCode } from '../../../core/strings';
import { Comment } from '../Comment';
import { PostImageView } from '../PostImageView';
import { usePostActions, type PostListOptions } from '../postActions/usePostActions';

export { currentRoute, toasts } from '../../../../jest/renderApp';
export { failRequests, holdRequests, requests } from '../../../../jest/requests';

/** The records the stand-in would send `who` for the posts it may see, newest first. */
export function postsFor(app: StandInApp, who: string | null, lang: LanguageCode = 'en') {
  const viewer = who === null ? null : seedMember(who).id;
  const c = {
    req: {
      url: 'http://127.0.0.1:4010/api/v3/',
      header: (name: string) => (name === 'Accept-Language' ? lang : undefined),
    },
  };
  return app.store.community
    .visiblePosts(viewer)
    .map((post) => ({ ...postRecord(c as never, app.store, post, viewer), isOpened: false }));
}

type ListParams = { records: PostRecord[]; options?: PostListOptions };

// The cards are drawn once the test app is up, so its start never waits on drawing them.
let revealCards: (() => void) | null = null;

/** A list of post cards wired as every list of the app wires them. */
function PostListUnderTest({ route }: { route: { params: ListParams } }) {
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const { records } = route.params;
  useEffect(() => {
    revealCards = () => setPosts(records);
    return () => {
      revealCards = null;
    };
  }, [records]);
  const actions = usePostActions(setPosts, route.params.options);
  return (
    <View style={{ flex: 1 }} testID="plaza-test-list">
      <FlatList
        data={posts}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={60}
        renderItem={({ item, index }) => (
          <UserPosts {...actions.cardProps(item, index)} data={posts} />
        )}
      />
      {actions.overlays}
      {actions.imageViewer ? (
        <PostImageView visible itemData={actions.imageViewer} onPress={actions.closeImageViewer} />
      ) : null}
    </View>
  );
}

export type PlazaRender = Awaited<ReturnType<typeof renderApp>> & { records: PostRecord[] };

/** `who` on a list of the posts the stand-in shows them (pick some with `choose`). */
export async function renderPostList({
  who = 'mei',
  choose = (records) => records,
  options,
  ...rest
}: Omit<RenderAppOptions, 'route' | 'who'> & {
  who?: string;
  choose?: (records: PostRecord[]) => PostRecord[];
  options?: PostListOptions;
} = {}): Promise<PlazaRender> {
  const params: ListParams = { records: [], options };
  const view = await renderApp({
    ...rest,
    who,
    route: { name: 'PlazaTestList', params },
    below: ['TabNavigation'],
    screens: { PlazaTestList: PostListUnderTest, Comment, ...rest.screens },
    prepare: async (app) => {
      await rest.prepare?.(app);
      // Filled in before the list first draws, which takes its records from here.
      params.records = choose(postsFor(app, who === 'guest' || who === 'nobody' ? null : who));
    },
  });
  await act(async () => revealCards?.());
  return Object.assign(view, { records: params.records });
}

/** `who` on the comment screen of a post, opened from a list with its own record. */
export async function renderComments(
  postId: number,
  { who = 'mei', ...rest }: Omit<RenderAppOptions, 'route' | 'who'> & { who?: string } = {},
) {
  const liked: unknown[] = [];
  const params = {
    commentData: { data: {} as PostRecord, index: 0, type: 'post' as const },
    onPressLike: (data: unknown) => liked.push(data),
  };
  const view = await renderApp({
    ...rest,
    who,
    route: { name: 'Comment', params },
    below: ['TabNavigation'],
    screens: { Comment, ...rest.screens },
    prepare: async (app) => {
      await rest.prepare?.(app);
      params.commentData.data = postsFor(app, who).find((p) => p.id === postId)!;
    },
  });
  await act(async () => {});
  return Object.assign(view, { post: params.commentData.data, liked });
}
