export { getLaunchLink } from './launchLink';
export {
  followIncomingShareLinks,
  openShareLink,
  resetToStart,
  splitShareLink,
  stopFollowingShareLinks,
} from './shareLinks';
export { decodeSharedId } from './sharedId';
export { isWebAddress, openWebAddress, webAddress } from './webAddress';
