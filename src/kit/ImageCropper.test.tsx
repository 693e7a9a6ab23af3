/*
 * Checks the cropper from two sides. The first group opens it as a route on undecodable data and
 * follows it to its toast and its answer; the second calls `cropToJpeg` directly with a stubbed
 * canvas and looks only at the canvas size.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../platform/toast';
import { renderApp } from '../testing/renderApp';
import { UNREADABLE } from './cropResult';
import ImageCropper, { cropToJpeg } from './ImageCropper';

afterEach(() => vi.restoreAllMocks());

/**
 * `result` starts as 'open', so a cropper that has not closed differs from one that answered null.
 * It is returned as a getter because the value changes after this function ends.
 */
async function openCropper() {
  const { nav } = await renderApp(() => <div />);
  let result: unknown = 'open';
  act(() => {
    void nav
      .push(<ImageCropper file={new Blob(['not a picture'])} subject="Bill" />)
      .then((r) => (result = r));
  });
  return { nav, result: () => result };
}

describe('the cropper on a file the browser cannot decode', () => {
  it.each([
    ['when the picture fails to load', () => fireEvent.error(screen.getByRole('img', { name: 'Bill' }))],
    ['when Done is tapped on it', () => fireEvent.click(screen.getByRole('button', { name: 'Done' }))],
  ])('says so and closes with no picture %s', async (_when, act_) => {
    const { nav, result } = await openCropper();
    // The async act lets the promise of the push settle before the result is read.
    await act(async () => act_());
    expect(shownToasts()).toEqual(['Some Error Occurred..']);
    expect(result()).toBe(UNREADABLE);
    expect(nav.routes()).toHaveLength(1);
  });
});

describe('cropToJpeg', () => {
  it('makes a square crop square when the shown picture scales its sides differently', async () => {
    const canvases: HTMLCanvasElement[] = [];
    // A plain function, not an arrow, because `this` is the canvas to record.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      canvases.push(this);
      return { drawImage: vi.fn() } as unknown as CanvasRenderingContext2D;
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'])));
    // 1000×800 shown at 333×266: the two scales differ, as a rounded layout makes them.
    const image = { naturalWidth: 1000, width: 333, naturalHeight: 800, height: 266 } as HTMLImageElement;
    // Across, 61.4 × 1000/333 is about 184.4; down, 61.4 × 800/266 is about 184.7. Rounded apart
    // they would give 184 by 185; the square option takes the smaller for both. With `maxSide` 150
    // that side shrinks to 150.
    const crop = { unit: 'px', x: 10, y: 10, width: 61.4, height: 61.4 } as const;

    await cropToJpeg(image, crop, { square: true });
    await cropToJpeg(image, crop, { square: true, maxSide: 150 });
    expect(canvases.map((c) => [c.width, c.height])).toEqual([
      [184, 184],
      [150, 150],
    ]);
  });
});
