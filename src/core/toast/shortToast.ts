import { getGlobalToast } from './globalToast';
import type { ShowShortToast } from './shortToast.types';

// iOS and the browser have no system toast: the global in-app host stands in for it.
export const showShortToast: ShowShortToast = (message) => {
  getGlobalToast()?.show(message, { placement: 'bottom', duration: 2000 });
};
