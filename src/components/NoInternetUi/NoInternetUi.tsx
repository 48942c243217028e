import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { NoInternetPage } from './NoInternetPage';

type Props = {
  /** Offers a button that asks again (a screen whose server could not be reached). */
  onRetry?: () => void;
};

/** The page that stands in for a screen while the device is offline or its server unreached. */
export function NoInternetUi({ onRetry }: Props = {}) {
  return <NoInternetPage statusBar={<FocusAwareStatusBar />} onRetry={onRetry} />;
}
