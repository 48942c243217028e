/**
 * Starts the Home tab's data fetch while the launch screen shows, so the tab has its blocks
 * when it first opens. Calls `useHomeEditor` of src/core/home once that lands.
 */
export function useStartHomeFetch(): void {}
