/*
 * Drives the hook through the real source dialog, with the platform picker and the cropper
 * replaced by prepared answers. Each row picks twice: the first pick leaves `first` held, and the
 * second shows what the row's crop result does to it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pickImage } from '../platform/imagePicker';
import { renderApp } from '../testing/renderApp';
import { UNREADABLE, type CropResult } from './cropResult';
import { useNavigator } from './navigator';
import { usePickedPhoto, type PickedPhoto } from './usePickedPhoto';

vi.mock('../platform/imagePicker', () => ({ pickImage: vi.fn() }));

let photo: PickedPhoto;
/**
 * Each render stores the hook's latest return in `photo`, so the next `choose` sees the file held
 * at that moment.
 */
function Screen({ crop }: { crop: (file: Blob) => Promise<CropResult> }) {
  photo = usePickedPhoto(useNavigator(), { sourceTitle: 'Select source' }, crop);
  return null;
}

const first = new File(['first'], 'first.jpg');
const second = new File(['second'], 'second.jpg');
const cropped = new Blob(['cropped']);

/** Picks `file` from the gallery, through the source dialog and the cropper. */
async function pick(file: File) {
  vi.mocked(pickImage).mockResolvedValueOnce(file);
  let choosing!: Promise<void>;
  // `choose` stays pending until a source is clicked, so its promise is kept here and awaited only
  // after the click.
  act(() => void (choosing = photo.choose()));
  await act(async () => fireEvent.click(await screen.findByText('Gallery')));
  await act(() => choosing);
}

describe('a picked photo', () => {
  it.each<[string, CropResult, Blob]>([
    ['a crop takes the cropped picture', cropped, cropped],
    ['a cancelled crop takes the picked one', null, second],
    ['a file that cannot be read keeps the earlier photo', UNREADABLE, first],
  ])('%s', async (_name, result, held) => {
    // The first crop is answered null, as if cancelled, so `first` is held uncropped before the
    // row's own result is used.
    const answers: CropResult[] = [null, result];
    await renderApp(() => <Screen crop={async () => answers.shift() ?? null} />);
    await pick(first);
    expect(photo.file).toBe(first);

    await pick(second);
    // In the unreadable row the hook has already switched to `second` while cropping, and must put
    // `first` back.
    expect(photo.file).toBe(held);
  });
});
