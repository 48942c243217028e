import type { ToPlatformFormData } from './platformFormData.types';

// React Native's networking reads a file part as { uri, type, name } and streams the file.
export const toPlatformFormData: ToPlatformFormData = async (body) => {
  const form = new FormData();
  for (const [name, value] of body.entries) {
    form.append(name, value as unknown as Blob);
  }
  return form;
};
