// The document picker: one file whose name ends in one of the given extensions.
import { chooseFile } from './imagePicker';

export interface PickedFile {
  name: string;
  file: File;
}

/** Null when the user cancelled or chose a file of another kind. */
export async function pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
  const file = await chooseFile({ accept: extensions.map((e) => `.${e}`).join(',') });
  if (!file) return null;
  const ext = file.name.split('.').pop()?.toLowerCase() ?? '';
  return extensions.includes(ext) ? { name: file.name, file } : null;
}
