/** The splash picture the app draws until its first screen is ready. */
export type LaunchSplashProps = {
  /**
   * Called when the picture is on screen, or could not load (it may come again): the app holds
   * its own start work until then, so that none of it delays the first paint.
   */
  onPainted: () => void;
};
