export {
  appLaunchedFromNotification,
  openNotificationWhenReady,
  openTappedNotification,
  resetNotificationLaunch,
} from './notificationLaunch';
export { checkApplicationPermission } from './notificationPermission';
export { setAppBadge } from './appBadge';
export { syncBadgeWithServer } from './serverBadge';
