export { getGlobalToast, setGlobalToast } from './globalToast';
export type { ToastHost, ToastOptions } from './globalToast';
export { showShortToast } from './shortToast';
