import { settings } from './settings';

type EnvironmentRecord = {
  IS_DEV: boolean;
  BASE_URL: string;
  SOCKET_URL: string;
};

// A setting written with a trailing "/" would otherwise give "//api/v3/" in every address.
function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

// Both environments point at the configured back end; the app always runs "production".
const baseUrl = withoutTrailingSlashes(settings.baseUrl);
const socketUrl = withoutTrailingSlashes(settings.socketUrl) || baseUrl;

export const Environment: Record<'production' | 'development', EnvironmentRecord> = {
  production: { IS_DEV: false, BASE_URL: baseUrl, SOCKET_URL: socketUrl },
  development: { IS_DEV: true, BASE_URL: baseUrl, SOCKET_URL: socketUrl },
};

export const environment = Environment.production;
export const { IS_DEV, BASE_URL, SOCKET_URL } = environment;
