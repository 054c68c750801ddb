/*
 * Collects the funder's address, RT, RW, postcode and home phone and sends the lender on to the
 * funder's job. The place hook holds the texts and the state of the postcode, the form runs the
 * rules of the fields, and the step hook carries out either the refusal or the write, the event
 * and the move. The postcode is absent from the write on "Lanjut", because picking it has already
 * stored it with its sub-district.
 */
import type { ReactNode } from 'react';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { RdlPlaceFields } from '../widget/rdl_place_fields';
import { useRdlPlace } from '../widget/use_rdl_place';
import { isAnswered } from '../widget/use_zipcode_field';

const validateAddress = required('Masukkan alamat Anda');

/** The funder's home address, with its postcode picked from a search. */
export function RDLFunderAddressScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  // The four keys under `stored` are the ones `next` writes; a key changed in one place has to
  // change in the other.
  const place = useRdlPlace({
    // Two characters already pass, although a search starts only from three.
    shortest: 2,
    answers: { zipCode: 'rdlZipCodeFunder', subDistrictId: 'rdlSubDistrictIdFunder' },
    stored: {
      address: 'rdlAddressLine1AddressFunder',
      rt: 'rdlRtAddressFunder',
      rw: 'rdlRwAddressFunder',
      phone: 'rdlPhoneNumberAddressFunder',
    },
  });
  const { texts, zipCode, addressError } = place;

  const next = () => {
    // The chain stops at the first failure, so form.validate() stands first: it runs at each press
    // and the fields can show their messages. isAnswered comes last and catches a postcode such as
    // '121' that was typed but not picked, which may have no error yet.
    const passed =
      form.validate() &&
      zipCode.checkError === null &&
      zipCode.error === null &&
      addressError === null &&
      isAnswered(zipCode);
    if (!passed) {
      // After typing, the postcode's message waits for the pause; this call brings it up on the
      // press itself.
      zipCode.validate();
      step.refuse();
      return;
    }
    // The write is handed over as a function, so a refused press never reaches it. `void` marks
    // the promise as not awaited here.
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
    <RdlStepForm
      stepName="Informasi Alamat Penyandang Dana"
      onNext={next}
      testId="rdl_funder_address"
      form={form}
    >
      <RdlPlaceFields
        place={place}
        labels={{ address: 'Alamat', zipCode: 'Kode pos', phone: 'No Telp Rumah' }}
        validateAddress={validateAddress}
        phoneMissingText="Masukkan nomor telepon rumah Anda"
        autovalidateMode={step.autovalidateMode}
        testIds={{
          address: 'funderAddress_field',
          rt: 'funderRT_field',
          rw: 'funderRW_field',
          zipCode: 'funderZipcode_field',
          phone: 'funderHomePhone_field',
        }}
      />
    </RdlStepForm>
  );
}
