/**
 * The feed's windowing. The first 6 cards are built at once (enough to fill the screen; the list
 * keeps them for a quick return to the top, never unmounting them) and the rest one card at a
 * time, so that no single task builds several cards while the member scrolls (a card costs tens
 * of milliseconds on a slow phone's browser). Besides those only about one screen above and one
 * below the one in view stay mounted, so a feed paged far down keeps a bounded number of cards
 * (the bench prints how many).
 */
export const FEED_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
} as const;
