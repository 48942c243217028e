export {
  follow_api,
  profileFeedPath,
  remove_follower_api,
  unfollow_api,
  user_block_api,
} from './memberRequests';
export type { MemberCallbacks } from './memberRequests';
