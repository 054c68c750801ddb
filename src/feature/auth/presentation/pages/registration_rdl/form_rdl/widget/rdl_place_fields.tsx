/*
 * Draws a place's fields without keeping any state of its own. Values come down from `place`, and
 * each edit goes back through `edit` as an object holding just the changed part. The postcode is
 * the exception: it has its own `ZipcodeField`, which carries its text, search and handlers.
 */
import type { ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { RdlRtRwPair } from '../../widgets/rdl_rt_rw_pair';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { RdlZipcodeField } from './rdl_zipcode_field';
import type { RdlPlace } from './use_rdl_place';

const MESSAGES_RT_RW = { rt: 'Masukkan RT', rw: 'Masukkan RW' };

interface RdlPlaceFieldsProps {
  place: RdlPlace;
  labels: { address: string; zipCode: string; phone: string };
  /**
   * Covers the rule the calling page sets for the address. The length limit comes separately,
   * through `place.addressError`: 75 characters give no error there, 76 do.
   */
  validateAddress: VLValidator;
  /** The phone's message when never typed into; the phone rules' own by default. */
  phoneMissingText?: string;
  autovalidateMode: AutovalidateMode;
  /**
   * The whole object is also handed to `RdlRtRwPair`, as is `texts`, so the `rt` and `rw` names
   * have to stay the same in both.
   */
  testIds: { address: string; rt: string; rw: string; zipCode: string; phone: string };
}

/** The fields of a place: the address line, "RT / RW", the postcode with its search, the phone. */
export function RdlPlaceFields({
  place,
  labels,
  testIds,
  ...props
}: RdlPlaceFieldsProps): ReactNode {
  const { texts, edit } = place;
  return (
    <>
      <RdlWordsField
        label={labels.address}
        value={texts.address}
        onChanged={(address) => edit({ address })}
        validator={props.validateAddress}
        errorText={place.addressError}
        autovalidateMode={props.autovalidateMode}
        testId={testIds.address}
      />
      <RdlRtRwPair
        values={texts}
        onChanged={(part, text) => edit({ [part]: text })}
        missing={MESSAGES_RT_RW}
        autovalidateMode={props.autovalidateMode}
        testIds={testIds}
      />
      <RdlZipcodeField
        field={place.zipCode}
        label={labels.zipCode}
        autovalidateMode={props.autovalidateMode}
        testId={testIds.zipCode}
      />
      <RdlPhoneField
        label={labels.phone}
        value={texts.phone}
        onChanged={(phone) => edit({ phone })}
        autovalidateMode={props.autovalidateMode}
        missingText={props.phoneMissingText}
        testId={testIds.phone}
      />
    </>
  );
}
