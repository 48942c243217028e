import { isWebAddress, type PickedImage } from '../../../core/media';

/** A post holds at most this many photos. */
export const MAX_PHOTOS = 9;

/** A photo of the composer: picked or captured, or kept from the edited post (`kept`). */
export type PhotoTile = {
  kind: 'photo';
  path: string;
  mime: string;
  width?: number;
  height?: number;
  /** A picture of the edited post, uploaded again from its own address. */
  kept?: boolean;
};

/** The tile that opens the library; it stands last whenever the list holds a photo. */
export type AddTile = { kind: 'add'; mime: 'image/jpeg' };

export type Tile = PhotoTile | AddTile;

const ADD_TILE: AddTile = { kind: 'add', mime: 'image/jpeg' };

/** A merge's outcome: the new list and whether "Select up to 9 images" shows. */
export type Merge = { list: Tile[]; alert: boolean };

/** The photos of a list, in order. */
export function photosOf(list: Tile[]): PhotoTile[] {
  return list.filter((tile): tile is PhotoTile => tile.kind === 'photo');
}

/** The photos followed by the add tile; an empty list stays empty. */
export function withAddTile(photos: PhotoTile[]): Tile[] {
  return photos.length ? [...photos, ADD_TILE] : [];
}

/** Whether a picker may open: the list holds fewer than the full 9 photos. */
export function hasRoom(list: Tile[]): boolean {
  return photosOf(list).length < MAX_PHOTOS;
}

/** The tiles of an edited post: its pictures that have a web address, then the add tile. */
export function keptTiles(images: { images?: unknown }[] | undefined): Tile[] {
  const photos = (images ?? [])
    .map((image) => image.images)
    .filter(isWebAddress)
    .map((path): PhotoTile => ({ kind: 'photo', path, mime: 'image/jpeg', kept: true }));
  return [...photos, ADD_TILE];
}

export function toTile(image: PickedImage): PhotoTile {
  return {
    kind: 'photo',
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
  };
}

/** One photo from the camera, while there is room. */
export function mergeCamera(list: Tile[], image: PickedImage): Merge {
  const photos = photosOf(list);
  if (photos.length >= MAX_PHOTOS) return { list, alert: true };
  return { list: withAddTile([...photos, toTile(image)]), alert: false };
}

/** Pictures from the library, cut to the room left. */
export function mergeLibrary(list: Tile[], images: PickedImage[]): Merge {
  const photos = photosOf(list);
  if (photos.length >= MAX_PHOTOS) return { list, alert: true };
  const taken = images.slice(0, MAX_PHOTOS - photos.length).map(toTile);
  const merged = [...photos, ...taken];
  // On an empty list only a cut warns; once photos stand, reaching the full 9 warns too.
  const alert = photos.length === 0 ? images.length > MAX_PHOTOS : merged.length === MAX_PHOTOS;
  return { list: withAddTile(merged), alert };
}

/** The list without the photo at `index`; the add tile stays. */
export function removePhoto(list: Tile[], index: number): Tile[] {
  if (list[index]?.kind !== 'photo') return list;
  return list.filter((_, at) => at !== index);
}

/** The list with the photo at `index` replaced by its new crop. */
export function replacePhoto(list: Tile[], index: number, image: PickedImage): Tile[] {
  if (list[index]?.kind !== 'photo') return list;
  return list.map((tile, at) => (at === index ? toTile(image) : tile));
}
