/*
 * Shows one of two fixed texts for a taken email or phone number and leaves the reaction to the
 * caller's two callbacks.
 */
import { useCallback, type ReactNode } from 'react';
import { useWillPop } from '@core/navigation';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';

/**
 * The keys must match the `kind` union, which indexes this table. Both texts offer sign-in by
 * email, the phone one too.
 */
const TEXTS = {
  email: {
    title: 'Email sudah terdaftar',
    body: 'Email yang Anda masukkan sudah terdaftar. Lanjut masuk dengan email?',
  },
  phone: {
    title: 'Nomor HP sudah terdaftar',
    body: 'Nomor Hp yang Anda masukkan sudah terdaftar. Lanjut masuk dengan email?',
  },
} as const;

interface AlreadyRegisteredPopUpProps {
  kind: 'email' | 'phone';
  onLogin: () => void;
  onChange: () => void;
}

/** Offers the sign-in instead, or a change of the field; only its buttons close it. */
export function AlreadyRegisteredPopUp({
  kind,
  onLogin,
  onChange,
}: AlreadyRegisteredPopUpProps): ReactNode {
  // Answering false refuses the back gesture; `useCallback` keeps the handler's identity stable
  // between renders.
  useWillPop(useCallback(() => false, []));
  return (
    <VLPopUp
      popUpType={VLPopUpType.secondary}
      title={TEXTS[kind].title}
      description={TEXTS[kind].body}
      primaryButtonText="Ya, masuk"
      secondaryButtonText="Ubah"
      onPrimaryPressed={onLogin}
      onSecondaryPressed={onChange}
      primaryButtonKey={`registration.${kind}_registered.login`}
      secondaryButtonKey={`registration.${kind}_registered.change`}
    />
  );
}
