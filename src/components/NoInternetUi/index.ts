export { NoInternetUi } from './NoInternetUi';
