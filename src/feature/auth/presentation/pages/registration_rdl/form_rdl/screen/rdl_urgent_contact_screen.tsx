/*
 * Holds the contact's name and relation in local state, refills them from the stored draft when
 * the page opens, and saves them on the way to the bank account page. Both fields report to one
 * form, whose `validate` alone decides whether `next` refuses or proceeds.
 */
import { useState, type ReactNode } from 'react';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { readRdlTexts, unlessTyped, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlStep } from '../../widgets/use_rdl_step';

const validateName = required('Masukkan nama kontak');
const validateRelation = required('Masukkan status hubungan');

/** The step both roads of the application share: one person to call in an emergency. */
export function RDLUrgentContactScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const [name, setName] = useState('');
  const [relation, setRelation] = useState('');
  // The draft arrives after the first render, when a field may already hold input, so the setters
  // are wrapped in `unlessTyped` instead of being called directly.
  useRdlDraft(
    (store) => readRdlTexts(store, ['rdlEmergencyContactName', 'rdlEmergencyContactRelation']),
    (draft) => {
      unlessTyped(setName)(draft.rdlEmergencyContactName);
      unlessTyped(setRelation)(draft.rdlEmergencyContactRelation);
    },
  );

  // A refused press returns before `proceed`, so neither answer is stored and no event is sent.
  const next = () => {
    if (!form.validate()) {
      step.refuse();
      return;
    }
    void step.proceed({
      // Both answers are written together, under the same names the draft reads; renaming one here
      // alone would leave its field empty on the next visit.
      write: () =>
        writeRdlAnswers([
          ['rdlEmergencyContactRelation', relation],
          ['rdlEmergencyContactName', name],
        ]),
      event: 'rdl_emergency_contact_successfully',
      next: () => RdlRoutes.bankAccount(),
    });
  };

  return (
    <RdlStepForm
      stepName="Informasi Kontak Darurat"
      onNext={next}
      testId="rdl_urgent_contact"
      form={form}
    >
      <RdlWordsField
        label="Nama kontak"
        value={name}
        onChanged={setName}
        validator={validateName}
        autovalidateMode={step.autovalidateMode}
        testId="emergencyContactName_field"
      />
      <RdlWordsField
        label="Hubungan"
        value={relation}
        onChanged={setRelation}
        validator={validateRelation}
        autovalidateMode={step.autovalidateMode}
        testId="emergencyContactRelation_field"
      />
    </RdlStepForm>
  );
}
