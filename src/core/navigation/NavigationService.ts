// The navigation service: the shared root navigation reference and the local notifications
// that move the user from outside the screens.
export { navigationRef, hasRoute, navigateTo } from './navigationRef';
export { isTapData, navigateNotification } from './navigateNotification';
export {
  LocalNotificationService,
  NOTIFICATION_CHANNEL_ID,
  localNotificationService,
} from './LocalNotificationService';
export { decreaseBadgeCount, increaseBadgeCount } from './badge';
export { closeOnBrowserBack, noteNavigation, startBrowserHistory } from './browserHistory';
export { useBrowserBackCloses } from './useBrowserBackCloses';
