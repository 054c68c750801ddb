/**
 * What the confirmation knows of the password kept on the device: not read yet, read, none kept
 * (browser builds and devices without biometrics), or kept but no longer readable.
 */
export type KnownPassword =
  | { kind: 'reading' }
  | { kind: 'read'; password: string }
  | { kind: 'none' }
  | { kind: 'unreadable' };

export const WRONG_PASSWORD = 'Password yang Anda masukkan salah';

/**
 * Whether "Ajukan Penghapusan Akun" may be pressed. With a kept password the typed one must
 * equal it; without one nothing on the device can judge it, so a typed password is enough (the
 * request carries none, and customer service confirms by telephone).
 */
export function isEligibleToClose(agreed: boolean, typed: string, known: KnownPassword): boolean {
  if (!agreed || typed === '') return false;
  switch (known.kind) {
    case 'read':
      return typed === known.password;
    case 'none':
      return true;
    case 'reading':
    case 'unreadable':
      return false;
  }
}

/** The message under the field: only a typed password that differs from the kept one. */
export function closingPasswordMessage(typed: string, known: KnownPassword): string {
  return known.kind === 'read' && typed !== '' && typed !== known.password ? WRONG_PASSWORD : '';
}

/** Every term ticked; an empty list has nothing to agree to and never enables the next step. */
export function allTermsTicked(ticks: readonly boolean[]): boolean {
  return ticks.length > 0 && ticks.every(Boolean);
}
