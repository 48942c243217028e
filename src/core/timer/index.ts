export {
  isBackgroundTimerRunning,
  startBackgroundTimer,
  stopBackgroundTimer,
} from './backgroundTimer';
