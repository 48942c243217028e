export { signOut, type SignOutOptions } from './signOut';
export { endSessionReplies, sessionGuard, type SessionGuard } from './sessionGuard';
export {
  endSessionWithServer,
  TEARDOWNS,
  type TeardownFlow,
  type TeardownOutcome,
  type TeardownResult,
} from './teardown';
