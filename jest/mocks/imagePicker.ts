// expo-image-picker and expo-image-manipulator at their JS surface. Every permission answers
// granted and every picker is cancelled until a test says otherwise with `mockResolvedValue`.
jest.mock('expo-image-picker', () => {
  const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
  const granted = () =>
    Promise.resolve({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
      accessPrivileges: 'all',
    });
  const cancelled = () => Promise.resolve({ canceled: true, assets: null });
  return {
    PermissionStatus,
    requestCameraPermissionsAsync: jest.fn(granted),
    getCameraPermissionsAsync: jest.fn(granted),
    requestMediaLibraryPermissionsAsync: jest.fn(granted),
    getMediaLibraryPermissionsAsync: jest.fn(granted),
    launchCameraAsync: jest.fn(cancelled),
    launchImageLibraryAsync: jest.fn(cancelled),
  };
});

// The manipulator records its steps on the returned address, so a test can see what was done.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    const steps: string[] = [];
    let size = { width: 0, height: 0 };
    const context = {
      crop(rect: { width: number; height: number }) {
        steps.push(`crop-${rect.width}x${rect.height}`);
        return context;
      },
      resize(next: { width: number; height: number }) {
        steps.push(`resize-${next.width}x${next.height}`);
        size = next;
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: { compress?: number }) => ({
          uri: `${uri}.${steps.join('.')}.q${options.compress}.jpg`,
          ...size,
        }),
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
