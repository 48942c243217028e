import { settings } from '../config/settings';

/** Storage keys of the sign-in state; every caller names them through these members. */
export const StorageKeys = {
  AUTH_TOKEN: 'USER_TOKEN',
  USER_DATA: 'USER_DATA',
  LANGUAGE: 'LANGUAGE',
  IS_GUEST: 'IS_GUEST',
  DEVICE_ID: 'DEVICE_ID',
  BOOK_READ: 'BOOK_READ',
  IS_BOOK_SHOW: 'IS_BOOK_SHOW',
  /** Not a key: the support address that the code help sheet writes to. */
  CUSTOMER_SUPPORT_MAIL: settings.supportMail,
} as const;
