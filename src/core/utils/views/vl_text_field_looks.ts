import amount from './vl_text_field_amount.module.css';
import application from './vl_text_field_application.module.css';
import funnel from './vl_text_field_funnel.module.css';
import phone from './vl_text_field_phone.module.css';
import registration from './vl_text_field_registration.module.css';
import signIn from './vl_text_field_sign_in.module.css';

/** The roads whose text fields look alike: one look each. */
export type VLTextFieldVariant =
  'amount' | 'signIn' | 'registration' | 'phone' | 'funnel' | 'application';

/**
 * The classes of one look. Without `box` the input is its own box; with `label` the label is
 * drawn above the box.
 */
interface VLTextFieldLook {
  field?: string;
  label?: string;
  box?: string;
  input?: string;
  invalid?: string;
  locked?: string;
  error?: string;
}

export const VL_TEXT_FIELD_LOOKS: Readonly<Record<VLTextFieldVariant, VLTextFieldLook>> = {
  amount,
  signIn,
  registration,
  phone,
  funnel,
  application,
};
