export { LaunchSplash } from './LaunchSplash';
