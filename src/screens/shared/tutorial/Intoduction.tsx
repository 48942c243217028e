import { memo } from 'react';

import { PlazaTutorial } from './PlazaTutorial';
import { useTutorials } from '../../../core/intro';
import { WebViewTutorial } from './WebViewTutorial';

type Props = {
  /** The Plaza feed's six-page tutorial instead of the server's web-view tutorial. */
  isPlaza?: boolean;
};

/**
 * The one-time tutorial pop-up of a screen. It takes no room in the layout: it reads the
 * member's tutorial marks at mount and opens over everything when its tutorial is unread.
 */
function IntoductionBase({ isPlaza = false }: Props) {
  const { webViewOpen, plazaOpen, step, loading, record, onGotIt, onNext } = useTutorials();
  if (isPlaza) return plazaOpen ? <PlazaTutorial step={step} onNext={onNext} /> : null;
  return webViewOpen ? (
    <WebViewTutorial loading={loading} record={record} onGotIt={onGotIt} />
  ) : null;
}

export const Intoduction = memo(IntoductionBase);
