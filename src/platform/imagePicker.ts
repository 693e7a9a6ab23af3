// Camera and gallery: the browser's file input for pictures. "Camera" asks the device to
// open its camera; where it has none, the browser falls back to choosing a file.

export type ImageSource = 'camera' | 'gallery';

/** One picture from the source, or null when the user cancelled. */
export function pickImage(source: ImageSource): Promise<File | null> {
  return chooseFile({ accept: 'image/*', capture: source === 'camera' });
}

/** Opens the browser's file chooser once; resolves with the chosen file or null. */
export function chooseFile(options: { accept: string; capture?: boolean }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'file-chooser';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
