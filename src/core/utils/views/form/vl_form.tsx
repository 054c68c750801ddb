import {
  createContext,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { VLFormState } from './vl_form_state';
import styles from './vl_form.module.css';

export const VLFormContext = createContext<VLFormState | null>(null);

/** A form state that lives as long as the component: `const form = useVLForm();`. */
export function useVLForm(): VLFormState {
  const [form] = useState(() => new VLFormState());
  return form;
}

interface VLFormProps {
  /** The fields' state, when the page validates them; a form of its own otherwise. */
  form?: VLFormState;
  /**
   * What the page's main button does, run by the keyboard's Enter ("Go"/"Done") in the last
   * field; absent while that button is disabled. A returned promise holds off further submits
   * until it settles, so two quick Enters send one request.
   */
  onSubmit?: () => void | Promise<unknown>;
  children: ReactNode;
}

// The fields that Enter moves through: typed text, not buttons, boxes or hidden inputs.
const TEXT_FIELDS =
  'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit]):not(:disabled), textarea:not(:disabled)';

function textFields(form: HTMLFormElement): HTMLElement[] {
  return [...form.querySelectorAll<HTMLElement>(TEXT_FIELDS)];
}

/**
 * Groups fields under one `VLFormState`; it adds no box of its own to the layout. Enter in a
 * field moves on to the next one ("next" on the soft keyboard) and in the last one submits
 * ("go"), as the page's main button would; a field with an `enterKeyHint` of its own keeps it.
 */
export function VLForm({ form, onSubmit, children }: VLFormProps): ReactNode {
  const own = useVLForm();
  const element = useRef<HTMLFormElement>(null);
  const pending = useRef(false);

  useLayoutEffect(() => {
    if (!element.current) return;
    const fields = textFields(element.current);
    fields.forEach((field, i) => {
      // A field that names its own key ("search" of a field that checks what was typed)
      // keeps it; the form only marks the hints it set itself.
      const own = field.getAttribute('enterkeyhint');
      if (own !== null && own !== field.dataset.formEnterKeyHint) return;
      const hint = i < fields.length - 1 ? 'next' : 'go';
      field.setAttribute('enterkeyhint', hint);
      field.dataset.formEnterKeyHint = hint;
    });
  });

  const keyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !element.current) return;
    const fields = textFields(element.current);
    const index = fields.indexOf(event.target as HTMLElement);
    if (index < 0 || index === fields.length - 1 || event.target instanceof HTMLTextAreaElement) {
      return;
    }
    event.preventDefault();
    fields[index + 1]!.focus();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!onSubmit || pending.current) return;
    const result = onSubmit();
    if (result instanceof Promise) {
      pending.current = true;
      void result.finally(() => (pending.current = false)).catch(() => undefined);
    }
  };

  return (
    <VLFormContext.Provider value={form ?? own}>
      <form ref={element} className={styles.form} noValidate onSubmit={submit} onKeyDown={keyDown}>
        {children}
        {/* Without a submit button a form of several fields ignores Enter. */}
        <button type="submit" className={styles.implicitSubmit} tabIndex={-1} aria-hidden="true" />
      </form>
    </VLFormContext.Provider>
  );
}
