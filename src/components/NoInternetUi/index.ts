export { NoInternetPage } from './NoInternetPage';
export { NoInternetUi } from './NoInternetUi';
