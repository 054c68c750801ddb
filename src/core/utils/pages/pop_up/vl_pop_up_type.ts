/** How a `VLPopUp` lays out its buttons; `custom` draws only the caller's content. */
export const VLPopUpType = {
  primary: 'primary',
  secondary: 'secondary',
  primaryButtonNone: 'primaryButtonNone',
  custom: 'custom',
} as const;
export type VLPopUpType = (typeof VLPopUpType)[keyof typeof VLPopUpType];
