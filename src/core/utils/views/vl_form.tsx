import { createContext, useState, type FormEvent, type ReactNode } from 'react';
import { VLFormState } from './vl_form_state';
import styles from './vl_form.module.css';

export const VLFormContext = createContext<VLFormState | null>(null);

/** A form state that lives as long as the component: `const form = useVLForm();`. */
export function useVLForm(): VLFormState {
  const [form] = useState(() => new VLFormState());
  return form;
}

interface VLFormProps {
  form: VLFormState;
  /** Run by the keyboard's enter/go key; the screen usually calls `form.validate()` there. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** Groups fields under one `VLFormState`; it adds no box of its own to the layout. */
export function VLForm({ form, onSubmit, children }: VLFormProps): ReactNode {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <VLFormContext.Provider value={form}>
      <form className={styles.form} noValidate onSubmit={submit}>
        {children}
      </form>
    </VLFormContext.Provider>
  );
}
