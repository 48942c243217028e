import { settings } from './settings';

type EnvironmentRecord = {
  IS_DEV: boolean;
  BASE_URL: string;
  SOCKET_URL: string;
};

// Both environments point at the configured back end; the app always runs "production".
const socketUrl = settings.socketUrl || settings.baseUrl;

export const Environment: Record<'production' | 'development', EnvironmentRecord> = {
  production: { IS_DEV: false, BASE_URL: settings.baseUrl, SOCKET_URL: socketUrl },
  development: { IS_DEV: true, BASE_URL: settings.baseUrl, SOCKET_URL: socketUrl },
};

export const environment = Environment.production;
export const { IS_DEV, BASE_URL, SOCKET_URL } = environment;
