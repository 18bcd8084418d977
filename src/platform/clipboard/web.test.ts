/*
 * Checks WebClipboard's two ways of writing, the page's clipboard API and the copy command behind
 * it, and then the swapping of the shared clipboard. The API is replaced by functions that each
 * test chooses, and the copy command by one defined on the document, so either can be made to
 * refuse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard, setClipboard } from '.';
import { FakeClipboard } from './FakeClipboard';
import { WebClipboard } from './web';

/** The page's clipboard API, answering as told. */
function clipboardApi(write: () => Promise<void>, read: () => Promise<string>) {
  const api = { writeText: vi.fn(write), readText: vi.fn(read) };
  // Clipboard here is the browser's own type, not the app's interface, which is not imported.
  vi.spyOn(window.navigator, 'clipboard', 'get').mockReturnValue(api as unknown as Clipboard);
  return api;
}

/**
 * A function, so that each call makes its own rejection and none exists before someone is there to
 * handle it.
 */
const refused = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebClipboard', () => {
  it('writes and reads through the clipboard API', async () => {
    const api = clipboardApi(
      () => Promise.resolve(),
      () => Promise.resolve('VELUN2026'),
    );
    const web = new WebClipboard();

    await web.setText('VELUN2026');

    expect(api.writeText).toHaveBeenCalledWith('VELUN2026');
    expect(await web.getText()).toBe('VELUN2026');
  });

  it('falls back to a copy command where the API refuses, leaving no field behind', async () => {
    clipboardApi(refused, refused);
    let copied: string | undefined;
    // The field exists only while the command runs, so its selection has to be read in here; once
    // setText has resolved it is already removed.
    const execCommand = vi.fn((command: string) => {
      const field = document.querySelector('textarea');
      // What a copy command takes is the selection: the whole text of the field.
      copied = field?.value.slice(field.selectionStart, field.selectionEnd);
      return command === 'copy';
    });
    // Configurable, so that the next test can define the command again with another answer.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });

    await new WebClipboard().setText('VELUN2026');

    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('VELUN2026');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when neither way takes the text', async () => {
    clipboardApi(refused, refused);
    // A command that answers false counts as a refusal just like one that throws, and with the API
    // refusing too, setText has to fail.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });

    await expect(new WebClipboard().setText('VELUN2026')).rejects.toThrow('refused');
  });

  it('reads nothing where reading is not allowed', async () => {
    clipboardApi(() => Promise.resolve(), refused);

    expect(await new WebClipboard().getText()).toBeUndefined();
  });
});

describe('the shared clipboard', () => {
  it('is replaced for tests and restored', () => {
    // The imported clipboard is a live binding that changes with setClipboard, so the first one
    // must be kept in a constant to compare with later.
    const original = clipboard;
    const fake = new FakeClipboard();

    const restore = setClipboard(fake);
    expect(clipboard).toBe(fake);
    restore();

    expect(clipboard).toBe(original);
    expect(original).toBeInstanceOf(WebClipboard);
  });
});
