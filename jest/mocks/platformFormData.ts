// The native twin hands { uri, type, name } to React Native's networking, which tests lack;
// the browser twin builds a standard multipart body from the file's bytes instead.
jest.mock('../../src/core/api/platformFormData', () =>
  jest.requireActual('../../src/core/api/platformFormData.web'),
);
