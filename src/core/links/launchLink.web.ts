import type { GetLaunchLink } from './launchLink.types';

// A page always has an address; only one with a path beyond the site's root is a link.
export const getLaunchLink: GetLaunchLink = async () => {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
  return pathname && pathname !== '/' ? href : null;
};
