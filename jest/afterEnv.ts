// Restores the host's web classes over the React Native stubs (see jest/environment.js), so
// that forms, blobs and requests behave as on a platform with a standard fetch.
const host = (globalThis as unknown as { __hostWeb: Record<string, unknown> }).__hostWeb;
for (const [name, value] of Object.entries(host)) {
  if (value) (globalThis as Record<string, unknown>)[name] = value;
}

// The stack navigator still touches React Native's deprecated InteractionManager at import;
// that notice says nothing about our code, so it is kept out of the test output.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
