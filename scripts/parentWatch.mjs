// `npm start` and `npm run web` run their script under a shell that npm ends on a signal without
// passing it on: the shell goes and the script is handed to init. Losing the parent that started
// it counts as that signal.

/** Calls `gone` once when this process's parent has ended. */
export function whenParentEnds(gone) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    gone();
  }, 500);
  timer.unref();
}
