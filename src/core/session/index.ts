export { signOut, type SignOutOptions } from './signOut';
