export { systemAlert } from './systemAlert';
export type { AlertButton, SystemAlert } from './systemAlert.types';
