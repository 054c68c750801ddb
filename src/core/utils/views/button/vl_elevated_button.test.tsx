/*
 * Renders `VLElevatedButton` and checks what a user or screen reader gets from it: drawn content,
 * native and ARIA disabled state, focus, announcements, and whether a tap reaches `onPressed`. The
 * types differ in how they treat `isLoading`: the filled ones and `custom` turn busy, the others
 * ignore it. Tests about a change of `isLoading` rerender the same button, so they cover the
 * transition and not just the end state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonType, VLElevatedButton } from './vl_elevated_button';
import { VLStatusAnnouncer } from '../feedback/vl_status_announcer';

describe('VLElevatedButton', () => {
  it.each([ButtonType.primary, ButtonType.primaryWithIcon, ButtonType.custom])(
    '%s while loading shows only the spinner and ignores taps',
    (type) => {
      const onPressed = vi.fn();
      render(<VLElevatedButton type={type} title="Danai" onPressed={onPressed} isLoading />);
      // The title is not drawn while busy, so this name comes from the `aria-label` set in that
      // state; `queryByText` below does not match it.
      const button = screen.getByRole('button', { name: 'Danai' });
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
      expect(button).toHaveAttribute('aria-disabled', 'true');
      expect(button).toHaveAttribute('aria-busy', 'true');
      expect(screen.getByTestId('button_spinner')).toBeInTheDocument();
      expect(screen.queryByText('Danai')).toBeNull();
    },
  );

  it('keeps the keyboard focus while it turns busy, and announces the wait politely', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <VLElevatedButton type="primary" title="Danai" onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'Danai' });
    button.focus();
    rerender(<VLElevatedButton type="primary" title="Danai" onPressed={onPressed} isLoading />);
    expect(button).toHaveFocus();
    // Native `disabled` would block focus, so the busy button only drops its click handler and
    // sets `aria-disabled`.
    expect(button).not.toBeDisabled();
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    await waitFor(() => expect(VLStatusAnnouncer.current).toBe('Memproses…'));
    expect(screen.getByRole('status')).toHaveTextContent('Memproses…');
    // The wait is over: it is no longer announced as going on.
    rerender(<VLElevatedButton type="primary" title="Danai" onPressed={onPressed} />);
    // Turning `busy` off runs the effect's cleanup, which withdraws the message; `rerender`
    // flushes effects, so no wait is needed.
    expect(VLStatusAnnouncer.current).toBe('');
  });

  it('runs onPressed on a tap once loading is over', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <VLElevatedButton type="primary" title="Danai" onPressed={onPressed} isLoading />,
    );
    rerender(<VLElevatedButton type="primary" title="Danai" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Danai' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without onPressed', () => {
    render(<VLElevatedButton type="primary" title="Danai" onPressed={undefined} />);
    expect(screen.getByRole('button', { name: 'Danai' })).toBeDisabled();
  });

  it('disable type never runs onPressed, yet is not drawn disabled', () => {
    const onPressed = vi.fn();
    // `isLoading` is passed to show that this type does not turn busy: the name is still found
    // from the drawn title.
    render(<VLElevatedButton type="disable" title="Lanjut" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'Lanjut' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).not.toBeDisabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([ButtonType.secondary, ButtonType.text, ButtonType.secondaryWithIcon])(
    '%s ignores isLoading: shows its title and runs onPressed',
    (type) => {
      const onPressed = vi.fn();
      render(<VLElevatedButton type={type} title="Batal" onPressed={onPressed} isLoading />);
      fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('button_spinner')).toBeNull();
    },
  );

  it('custom: an outline colour without a width draws 1 px; a width alone draws nothing', () => {
    render(
      <>
        <VLElevatedButton type="custom" title="A" onPressed={() => {}} outlineColor="#B63F99" />
        <VLElevatedButton type="custom" title="B" onPressed={() => {}} outlineWidth={3} />
      </>,
    );
    // Reads the inline custom property, which is an empty string when the button never set it.
    // Colour alone gives `1px solid #B63F99` through the default width; width 3 without a colour
    // sets nothing.
    const outline = (name: string) =>
      screen.getByRole('button', { name }).style.getPropertyValue('--vl-btn-outline');
    expect(outline('A')).toBe('1px solid #B63F99');
    expect(outline('B')).toBe('');
  });

  it('shows an empty label without a title', () => {
    // With no title there is no accessible name to search by, hence the test id.
    render(<VLElevatedButton type="primary" onPressed={() => {}} testId="empty.button" />);
    expect(screen.getByTestId('empty.button').textContent).toBe('');
  });
});
