// Fixed loopback ports: the web export bakes the back end's address in at build time.
export const DEV_SERVER_PORT = 4010; // npm start
export const E2E_SERVER_PORT = 4011; // the browser journeys' stand-in back end
export const E2E_STATIC_PORT = 4012; // the browser journeys' copy of the web export
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_SERVER_PORT}`;
