export { UserPosts, type UserPostsProps } from './UserPosts';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export type {
  EditorRankStatus,
  PostDetails,
  PostImage,
  PostRecord,
  PostUserDetails,
} from './PostRecord';
