export { LoaderAuth, type LoaderAuthProps } from './LoaderAuth';
