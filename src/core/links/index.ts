export { getLaunchLink } from './launchLink';
export {
  followIncomingShareLinks,
  openShareLink,
  resetToStart,
  splitShareLink,
} from './shareLinks';
