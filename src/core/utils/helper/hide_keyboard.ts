/** Closes the soft keyboard by taking the focus from the input that has it; nothing otherwise. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
