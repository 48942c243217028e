import type { PlazaStatus } from '../home';

/** Which tutorial a status opens; a flag is unread only as the number 0. */
export function tutorialFor(status: Partial<PlazaStatus> | null | undefined) {
  if (status?.is_webview_tutorial_read === 0) return 'webView';
  if (status?.is_tutorial_read === 0) return 'plaza';
  return null;
}

export type DueTutorial = ReturnType<typeof tutorialFor>;
