/*
 * Types real key sequences into small forms to check what Enter does: move to the next text field,
 * submit from the last one, or nothing while a submit is pending. It also checks the key hints set
 * on the inputs. `TwoFields` ends with a checkbox on purpose to the outcome: checkboxes are not
 * text fields, so the password counts as last.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useVLForm, VLForm } from './vl_form';

function TwoFields({ onSubmit }: { onSubmit?: () => void | Promise<unknown> }) {
  const form = useVLForm();
  return (
    <VLForm form={form} onSubmit={onSubmit}>
      <input aria-label="Email" />
      <input aria-label="Password" type="password" />
      <input aria-label="Setuju" type="checkbox" />
    </VLForm>
  );
}

describe('VLForm and the Enter key', () => {
  it.each([
    // [case, handler answers, Enter presses in the last field, submits expected]
    ['an enabled button: one Enter submits once', 'at once', 1, 1],
    ['a request still running: the second Enter is ignored', 'never', 2, 1],
    ['a request that has answered: the next Enter submits again', 'at once', 2, 2],
  ] satisfies [string, 'at once' | 'never', number, number][])(
    '%s',
    async (_, answers, presses, expected) => {
      // A promise that stays unsettled keeps the form's pending flag set, so the second Enter is
      // dropped; a resolved one clears the flag before the next key press.
      const onSubmit = vi.fn(() =>
        answers === 'never' ? new Promise<void>(() => undefined) : Promise.resolve(),
      );
      render(<TwoFields onSubmit={onSubmit} />);
      const user = userEvent.setup();
      await user.click(screen.getByLabelText('Password'));
      for (let i = 0; i < presses; i += 1) await user.keyboard('{Enter}');
      expect(onSubmit).toHaveBeenCalledTimes(expected);
    },
  );

  it('does nothing while the main button is disabled, and never reloads the page', async () => {
    const submitted = vi.fn();
    render(
      <div onSubmit={submitted}>
        <TwoFields />
      </div>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Password'));
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // The submit event still fires without an `onSubmit`; the form prevents the default before
    // looking for a handler, which stops the page load.
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.calls[0]![0].defaultPrevented).toBe(true);
  });

  it('moves from an earlier field to the next one instead of submitting', async () => {
    const onSubmit = vi.fn();
    render(<TwoFields onSubmit={onSubmit} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Email'));
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('leaves its own key to a field that names one, also after a redraw', () => {
    const view = (
      <VLForm onSubmit={() => undefined}>
        <input aria-label="Bank" />
        <input aria-label="Nomor" enterKeyHint="search" />
      </VLForm>
    );
    const { rerender } = render(view);
    // The second render runs the hint pass again: "next" matches the mark the form left on the
    // field and is renewed, while "search" carries no mark and is kept.
    rerender(view);
    expect(screen.getByLabelText('Bank')).toHaveAttribute('enterkeyhint', 'next');
    expect(screen.getByLabelText('Nomor')).toHaveAttribute('enterkeyhint', 'search');
  });

  it('tells the soft keyboard "next" on earlier fields and "go" on the last', () => {
    render(<TwoFields onSubmit={() => undefined} />);
    expect(screen.getByLabelText('Email')).toHaveAttribute('enterkeyhint', 'next');
    expect(screen.getByLabelText('Password')).toHaveAttribute('enterkeyhint', 'go');
  });
});
