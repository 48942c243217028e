export { UserPosts, type UserPostsProps } from './UserPosts';
export type {
  EditorRankStatus,
  PostDetails,
  PostImage,
  PostRecord,
  PostUserDetails,
} from './PostRecord';
