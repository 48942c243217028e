/**
 * The feed's windowing. The first 10 cards are built at once (and, as the list keeps them for a
 * quick return to the top, never unmounted) and the rest in batches of 10; besides those only
 * about one screen above and one below the one in view stay mounted, so a feed paged far down
 * keeps a bounded number of cards (the bench test prints how many).
 */
export const FEED_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
} as const;
