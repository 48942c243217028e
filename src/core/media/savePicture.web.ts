import type { SavePicture } from './savePicture.types';

// Browsers have no photo library: the picture is fetched and handed to the download bar.
export const savePicture: SavePicture = async (address, fileName) => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
};
