// Restores the host's web classes over the React Native stubs (see jest/environment.js), so
// that forms, blobs and requests behave as on a platform with a standard fetch.
const host = (globalThis as unknown as { __hostWeb: Record<string, unknown> }).__hostWeb;
for (const [name, value] of Object.entries(host)) {
  if (value) (globalThis as Record<string, unknown>)[name] = value;
}
