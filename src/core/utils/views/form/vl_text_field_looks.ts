import amount from './vl_text_field_amount.module.css';
import application from './vl_text_field_application.module.css';
import funnel from './vl_text_field_funnel.module.css';
import phone from './vl_text_field_phone.module.css';
import registration from './vl_text_field_registration.module.css';
import signIn from './vl_text_field_sign_in.module.css';

/** The roads whose text fields look alike: one look each. */
export type VLTextFieldVariant =
  'amount' | 'signIn' | 'registration' | 'phone' | 'funnel' | 'application';

/** The classes of one look (`field`, `label`, `box`, `input`, `invalid`, `locked`, `error`). */
interface VLTextFieldLook {
  classes: CSSModuleClasses;
  /** The label is drawn above the box; otherwise it is the input's accessible name. */
  labelShown: boolean;
  /** The input sits in a box with the prefix and suffix; otherwise the input is the box. */
  boxed: boolean;
}

export const VL_TEXT_FIELD_LOOKS: Readonly<Record<VLTextFieldVariant, VLTextFieldLook>> = {
  amount: { classes: amount, labelShown: false, boxed: false },
  signIn: { classes: signIn, labelShown: false, boxed: true },
  registration: { classes: registration, labelShown: true, boxed: true },
  phone: { classes: phone, labelShown: true, boxed: true },
  funnel: { classes: funnel, labelShown: false, boxed: true },
  application: { classes: application, labelShown: true, boxed: true },
};
