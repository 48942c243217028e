// The host's own web fetch classes, handed to a test environment's global: the React Native
// setup replaces fetch, Request, Response and FormData with stubs, and tests that reach the
// stand-in back end need the real ones.
module.exports = function hostWeb() {
  return {
    fetch: globalThis.fetch,
    Request: globalThis.Request,
    Response: globalThis.Response,
    Headers: globalThis.Headers,
    FormData: globalThis.FormData,
    Blob: globalThis.Blob,
    File: globalThis.File,
  };
};
