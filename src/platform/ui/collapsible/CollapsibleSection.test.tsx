/*
 * Checks that the section holds no open state of its own: a header tap only calls onToggle, and
 * the body follows the open prop. The first test keeps open fixed and changes it by rerendering,
 * the second lets a small owner component flip it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CollapsibleSection } from './CollapsibleSection';

describe('CollapsibleSection', () => {
  it('shows its body only while open and asks its owner on a header tap', () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <CollapsibleSection header="洗衣房" open={false} onToggle={onToggle}>
        <p>设备</p>
      </CollapsibleSection>,
    );
    // A closed section leaves its body out of the DOM instead of hiding it, so the query finds
    // nothing.
    expect(screen.queryByText('设备')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '洗衣房' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The owner has not opened it: it stays shut.
    expect(screen.getByRole('button', { name: '洗衣房' }).getAttribute('aria-expanded')).toBe(
      'false',
    );

    rerender(
      <CollapsibleSection header="洗衣房" open onToggle={onToggle}>
        <p>设备</p>
      </CollapsibleSection>,
    );
    expect(screen.queryByText('设备')).not.toBeNull();
    expect(screen.getByRole('button', { name: '洗衣房' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
  });

  it('toggles when its owner flips the state', () => {
    // Keeps the state as a real owner would, so each tap goes through onToggle and comes back as a
    // new open prop.
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <CollapsibleSection header="房间" open={open} onToggle={() => setOpen(!open)}>
          <p>内容</p>
        </CollapsibleSection>
      );
    }
    render(<Owner />);
    const header = screen.getByRole('button', { name: '房间' });
    fireEvent.click(header);
    expect(screen.queryByText('内容')).not.toBeNull();
    fireEvent.click(header);
    expect(screen.queryByText('内容')).toBeNull();
  });
});
