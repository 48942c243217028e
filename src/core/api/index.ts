export * from './ApiClient';
export { Endpoints, CLIENT_ID } from './Endpoints';
export { FormBody } from './FormBody';
export type { FormFile, FormValue } from './FormBody';
export type * from './types';
export { createLatestWins, useLatestWins } from './latestWins';
export type { LatestGuard, LatestWins } from './latestWins';
export { serverText } from './serverText';
