/*
 * Drives the web image picker without a real file dialog: the tests find the hidden input in the
 * page, set its files and fire the event a browser would. The scaling function is injected, so no
 * picture is decoded and its arguments can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebImagePicker } from './web';

const photo = new File([new Uint8Array([1, 2, 3])], 'photo.2024.jpg', { type: 'image/jpeg' });

/** The chooser's input while it is open. */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no chooser open');
  return input;
}

function choose(files: File[]): void {
  const input = openInput();
  // An own property hides the built-in files accessor, which would not take a plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
  // An input left by a failed test would otherwise be the one the next openInput finds.
  document.body.innerHTML = '';
});

describe('WebImagePicker', () => {
  it('opens a chooser for one picture and gives the chosen file scaled to the width', async () => {
    const scaled = new Blob([new Uint8Array([9])], { type: 'image/jpeg' });
    const scale = vi.fn(async () => scaled);
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);

    const picked = new WebImagePicker(document, scale).pickImage({ maxWidth: 1000 });
    // No await is needed first: pickImage runs synchronously up to the click, so the input is
    // already in the page.
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(click).toHaveBeenCalledOnce();
    choose([photo]);

    expect(await picked).toEqual({ name: 'photo.2024.jpg', file: scaled });
    expect(scale).toHaveBeenCalledWith(photo, 1000);
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    ['cancelled', () => openInput().dispatchEvent(new Event('cancel'))],
    ['left with no file', () => choose([])],
  ])('gives nothing when the chooser is %s', async (_case, end) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const scale = vi.fn(async (file: Blob) => file);

    const picked = new WebImagePicker(document, scale).pickImage({ maxWidth: 1000 });
    // Runs after pickImage, since both endings need the open input.
    end();

    expect(await picked).toBeUndefined();
    expect(scale).not.toHaveBeenCalled();
    expect(document.querySelector('input')).toBeNull();
  });
});
