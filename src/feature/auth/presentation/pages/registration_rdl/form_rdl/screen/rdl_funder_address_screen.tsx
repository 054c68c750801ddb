import type { ReactNode } from 'react';
import { useVLForm, VLForm } from '../../../../../../../core/utils/views/vl_form';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepFrame } from '../../widgets/rdl_step_frame';
import { RdlRtRwPair } from '../../widgets/rdl_rt_rw_pair';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { useRdlTexts } from '../../widgets/use_rdl_texts';
import { RdlZipcodeField } from '../widget/rdl_zipcode_field';
import { isAnswered, useSearchPause, useZipcodeField } from '../widget/use_zipcode_field';
import styles from './rdl_form.module.css';

const MAX_ADDRESS_LENGTH = 75;

const MESSAGE_ZIPCODE_MISSING = 'Masukkan kode pos Anda';
const MESSAGE_ZIPCODE_NOT_REGISTERED = 'Kode pos tidak terdaftar';
const MESSAGE_ADDRESS_TOO_LONG = 'Alamat tidak boleh lebih dari 75 karakter';

const validateAddress = required('Masukkan alamat Anda');
const MESSAGES_RT_RW = { rt: 'Masukkan RT', rw: 'Masukkan RW' };

/**
 * Checked when a search pause ends: two characters already pass, although a search starts only
 * from three.
 */
function checkZipcode(text: string): string | null {
  if (text === '') return MESSAGE_ZIPCODE_MISSING;
  return text.length < 2 || text.length > 5 ? MESSAGE_ZIPCODE_NOT_REGISTERED : null;
}

interface AddressTexts {
  address: string;
  rt: string;
  rw: string;
  phone: string;
}
const NO_TEXTS: AddressTexts = { address: '', rt: '', rw: '', phone: '' };

/** The funder's home address, with its postcode picked from a search. */
export function RDLFunderAddressScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const debouncer = useSearchPause();
  const zipCode = useZipcodeField(
    debouncer,
    { missing: MESSAGE_ZIPCODE_MISSING, notRegistered: MESSAGE_ZIPCODE_NOT_REGISTERED },
    {
      check: checkZipcode,
      onPicked: (pick) =>
        writeRdlAnswers([
          ['rdlZipCodeFunder', pick.zipCode],
          ['rdlSubDistrictIdFunder', pick.subDistrictId],
        ]),
    },
  );
  const [texts, edit] = useRdlTexts(NO_TEXTS);
  const addressError = texts.address.length > MAX_ADDRESS_LENGTH ? MESSAGE_ADDRESS_TOO_LONG : null;

  const next = () => {
    const passed =
      form.validate() &&
      zipCode.checkError === null &&
      zipCode.error === null &&
      addressError === null &&
      isAnswered(zipCode);
    if (!passed) {
      zipCode.validate();
      step.refuse();
      return;
    }
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlRtAddressFunder', texts.rt],
          ['rdlRwAddressFunder', texts.rw],
          ['rdlPhoneNumberAddressFunder', texts.phone],
          ['rdlAddressLine1AddressFunder', texts.address],
        ]),
      event: 'rdl_funder_address_info_successfully',
      next: () => RdlFunderRoutes.job(),
    });
  };

  return (
    <RdlStepFrame
      stepName="Informasi Alamat Penyandang Dana"
      onNext={next}
      testId="rdl_funder_address"
    >
      <VLForm form={form}>
        <div className={styles.fields}>
          <RdlWordsField
            label="Alamat"
            value={texts.address}
            onChanged={(address) => edit({ address })}
            validator={validateAddress}
            errorText={addressError}
            autovalidateMode={step.autovalidateMode}
            testId="funderAddress_field"
          />
          <RdlRtRwPair
            values={texts}
            onChanged={(part, text) => edit({ [part]: text })}
            missing={MESSAGES_RT_RW}
            autovalidateMode={step.autovalidateMode}
            testIds={{ rt: 'funderRT_field', rw: 'funderRW_field' }}
          />
          <RdlZipcodeField
            field={zipCode}
            label="Kode pos"
            autovalidateMode={step.autovalidateMode}
            testId="funderZipcode_field"
          />
          <RdlPhoneField
            label="No Telp Rumah"
            value={texts.phone}
            onChanged={(phone) => edit({ phone })}
            autovalidateMode={step.autovalidateMode}
            missingText="Masukkan nomor telepon rumah Anda"
            testId="funderHomePhone_field"
          />
        </div>
      </VLForm>
    </RdlStepFrame>
  );
}
