/*
 * Checks that exiting swaps the page's content for one notice that carries the exit code.
 */
import { describe, expect, it } from 'vitest';

import { WebProcessExit } from './web';

describe('WebProcessExit', () => {
  it('replaces the whole page with the closed notice', () => {
    document.body.innerHTML = '<div id="root"><button>暂不同意</button></div>';

    new WebProcessExit().exit(0);

    expect(document.body.children).toHaveLength(1);
    expect(document.body.textContent).toBe('应用已关闭');
    expect(document.querySelector('button')).toBeNull();
    // Data attributes hold strings, so code 0 reads back as '0'.
    expect(document.querySelector('main')?.dataset.exitCode).toBe('0');
  });
});
