// What the cropper answers besides a cropped picture: null when the user left it, or
// `UNREADABLE` when the browser could not decode the file (the failure has been said,
// and no picture is taken, not even the picked one).
export const UNREADABLE = 'unreadable';

export type CropResult = Blob | null | typeof UNREADABLE;
