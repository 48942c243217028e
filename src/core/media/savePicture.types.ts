/** Saves the picture at a web address into the device's photos under the file name. */
export type SavePicture = (address: string, fileName: string) => Promise<void>;
