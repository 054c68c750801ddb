/*
 * Checks the form on its own, with plain props in place of the screen's bloc, storage and
 * navigation. `show` renders it with harmless defaults that a test overrides, and returns the
 * props so their mocks can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VLFormState } from '@core/utils/views/form/vl_form_state';
import { LoginView, type LoginViewProps } from './login_view';

/**
 * The mocks are created on every call, so call counts do not carry over between tests. The
 * overrides are spread last and therefore win over the defaults.
 */
function show(overrides: Partial<LoginViewProps> = {}) {
  const props: LoginViewProps = {
    form: new VLFormState(),
    loginMessage: null,
    onCloseMessage: vi.fn(),
    emailText: 'bud*************',
    onEmailChanged: vi.fn(),
    validateEmail: () => null,
    password: '',
    onPasswordChanged: vi.fn(),
    isObscure: true,
    onToggleObscure: vi.fn(),
    isLoading: false,
    onSubmit: vi.fn(),
    onForgotPassword: vi.fn(),
    onRegister: vi.fn(),
    ...overrides,
  };
  render(<LoginView {...props} />);
  return props;
}

describe('LoginView', () => {
  it('draws the fields and the banner from its props and hands taps back', () => {
    const props = show({ loginMessage: 'Username/Password Salah' });
    expect(screen.getByPlaceholderText('Masukkan email')).toHaveValue('bud*************');
    expect(screen.getByText('Username/Password Salah')).toBeVisible();
    fireEvent.click(screen.getByTestId('login.submit.button'));
    fireEvent.click(screen.getByTestId('login.reset'));
    expect(props.onSubmit).toHaveBeenCalledOnce();
    expect(props.onForgotPassword).toHaveBeenCalledOnce();
  });

  // The busy state is read from `aria-busy`, the attribute assistive technology gets, rather than
  // from the spinner's look.
  it('shows "Masuk" busy while a sign-in runs', () => {
    show({ isLoading: true });
    expect(screen.getByTestId('login.submit.button')).toHaveAttribute('aria-busy', 'true');
  });
});
