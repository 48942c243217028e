// jest-expo's automatic mock of expo-crypto answers undefined; the host's crypto stands in.
jest.mock('expo-crypto', () => {
  // Node's module is required inside the factory because jest hoists `jest.mock` above the file's
  // imports.
  const { createHash, randomUUID, getRandomValues } = require('node:crypto');
  const CryptoDigestAlgorithm = {
    SHA1: 'SHA-1',
    SHA256: 'SHA-256',
    SHA384: 'SHA-384',
    SHA512: 'SHA-512',
    MD5: 'MD5',
  };
  const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' };
  // `createHash` takes Node's own names, so 'SHA-256' is looked up here as 'sha256'.
  const nodeName: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    __esModule: true,
    CryptoDigestAlgorithm,
    CryptoEncoding,
    randomUUID: () => randomUUID(),
    getRandomValues: (array: Uint8Array) => getRandomValues(array),
    getRandomBytes: (count: number) => getRandomValues(new Uint8Array(count)),
    // An algorithm missing from `nodeName` reaches `createHash` as undefined; the throw becomes a
    // rejected promise because the function is async. Without an encoding the digest comes back as
    // hex.
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: 'hex' | 'base64' } = {},
    ) =>
      createHash(nodeName[algorithm])
        .update(data)
        .digest(options.encoding ?? 'hex'),
  };
});
