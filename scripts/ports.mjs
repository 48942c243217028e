// Loopback ports: the web export bakes the back end's address in at build time. Each can be
// moved by a setting, so two checkouts can run their journeys side by side.
const fromEnv = (name, fallback) => Number(process.env[name]) || fallback;

export const DEV_SERVER_PORT = fromEnv('HALVORA_DEV_SERVER_PORT', 4010); // npm start's back end
export const DEV_WEB_PORT = fromEnv('HALVORA_DEV_WEB_PORT', 8081); // npm start's web app
export const E2E_SERVER_PORT = fromEnv('HALVORA_E2E_SERVER_PORT', 4011); // journeys' back end
export const E2E_STATIC_PORT = fromEnv('HALVORA_E2E_STATIC_PORT', 4012); // journeys' web export
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_SERVER_PORT}`;
