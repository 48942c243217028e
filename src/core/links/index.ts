export { getLaunchLink } from './launchLink';
export {
  followIncomingShareLinks,
  openShareLink,
  resetToStart,
  splitShareLink,
  stopFollowingShareLinks,
} from './shareLinks';
export { isWebAddress, openWebAddress } from './webAddress';
