export { Intoduction } from './Intoduction';
