/*
 * Renders the picture with matchMedia stubbed and checks which of the two files the img shows.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnimatedPicture } from './AnimatedPicture';

afterEach(() => vi.unstubAllGlobals());

describe('AnimatedPicture', () => {
  it.each([
    ['plays the animated file', false, '/close.gif'],
    ['stands still on the first frame when the user asked for less motion', true, '/still.png'],
  ])('%s', (_case, reduced, shown) => {
    // It matches only the exact reduced-motion query, and must be in place before render, because
    // the component asks while rendering.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion: reduce)',
    }));
    render(<AnimatedPicture src="/close.gif" stillSrc="/still.png" label="关上机门" />);
    expect(screen.getByRole('img', { name: '关上机门' }).getAttribute('src')).toBe(shown);
  });
});
