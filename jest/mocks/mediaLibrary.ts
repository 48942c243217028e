// expo-media-library and expo-file-system at the surface that saving a picture uses: the
// library grants and keeps what it is given, a download lands under its file name.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: `asset:${filePath}` })) },
}));

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | Directory | File)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    delete = jest.fn();
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache') } };
});
