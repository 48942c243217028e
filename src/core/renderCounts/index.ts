// Draw counts of list rows for the render-count checks. Off unless a check turns it on, so a
// draw costs one comparison in the app.
const counts = new Map<string, Map<string, number>>();
let counting = false;

/** Notes one draw of the row `key` of the list `kind` while counting is on. */
export function countDraw(kind: string, key: string | number): void {
  if (!counting) return;
  const rows = counts.get(kind) ?? new Map<string, number>();
  rows.set(String(key), (rows.get(String(key)) ?? 0) + 1);
  counts.set(kind, rows);
}

/** Starts counting from zero; `stop` turns counting off again. */
export function startDrawCounts() {
  counts.clear();
  counting = true;
  return {
    /** The rows of `kind` drawn since the last clear, with their draw counts. */
    of(kind: string): Record<string, number> {
      return Object.fromEntries(counts.get(kind) ?? []);
    },
    clear(): void {
      counts.clear();
    },
    stop(): void {
      counting = false;
      counts.clear();
    },
  };
}
