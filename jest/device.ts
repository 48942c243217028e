/** The phone every test draws on: its frame and safe-area insets, for `SafeAreaProvider`. */
export const deviceMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
