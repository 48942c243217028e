import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

/** The platform's alert dialog with a title, a message and its buttons. */
export const systemAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies SystemAlert;
