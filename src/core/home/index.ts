export {
  beginHomeFetch,
  emptyHomeData,
  fetchHomeEditors,
  fetchHomeMember,
  HOME_REQUESTS,
  homeDataIn,
  type HomeFetch,
  type MemberCallbacks,
} from './homeFetch';
export { getPlazaStatus, getPlazaStatusReply } from './plazaStatus';
export { selectEditors } from './selectEditors';
export { useHomeEditor } from './useHomeEditor';
export type * from './types';
