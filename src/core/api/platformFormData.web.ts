import type { ToPlatformFormData } from './platformFormData.types';

// Browsers need the file's bytes: the picker gives a blob: or data: address to fetch.
export const toPlatformFormData: ToPlatformFormData = async (body) => {
  const form = new FormData();
  for (const [name, value] of body.entries) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([blob], { type: value.type }), value.name);
    }
  }
  return form;
};
