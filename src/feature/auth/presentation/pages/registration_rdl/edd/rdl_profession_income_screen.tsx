/*
 * Takes two optional texts, the profession and the practice licence, and moves on to the
 * job-income step. Both start empty, are filled from the draft when it has been read, and are
 * written together when next is pressed. There is no form and no validation here, so a press goes
 * straight to the step.
 */
import { useState, type ReactNode } from 'react';
import { writeRdlAnswers } from '../rdl_answers';
import { EddRoutes } from './edd_routes';
import { RdlStepFrame } from '../widgets/rdl_step_frame';
import { RdlWordsField } from '../widgets/rdl_words_field';
import { readRdlTexts, unlessTyped, useRdlDraft } from '../widgets/use_rdl_draft';
import { useRdlStep } from '../widgets/use_rdl_step';
import styles from './edd_form.module.css';
import fields from '../form_rdl/screen/rdl_form.module.css';

/** The fourth due-diligence step: the lender's profession and practice licence, both optional. */
export function RDLProfessionIncomeScreen(): ReactNode {
  const step = useRdlStep();
  const [profession, setProfession] = useState('');
  const [license, setLicense] = useState('');
  // The read finishes after the first render; unlessTyped is there for text entered in the
  // meantime.
  useRdlDraft(
    (store) => readRdlTexts(store, ['rdlProfessionName', 'rdlPracticeLicense']),
    (draft) => {
      unlessTyped(setProfession)(draft.rdlProfessionName);
      unlessTyped(setLicense)(draft.rdlPracticeLicense);
    },
  );

  const next = () => {
    // Both texts are written even when empty, so clearing a field also clears the answer of an
    // earlier visit.
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlProfessionName', profession],
          ['rdlPracticeLicense', license],
        ]),
      event: 'rdl_professional_income_successfully',
      // The job-income page is the one that submits, and it reads these two answers from the
      // draft, so they have to be stored on the way there.
      next: () => EddRoutes.jobIncome(),
    });
  };

  // Automatic validation is off, as neither text has a rule to check.
  const text = (label: string, value: string, onChanged: (text: string) => void, id: string) => (
    <RdlWordsField
      label={label}
      value={value}
      onChanged={onChanged}
      autovalidateMode="disabled"
      testId={id}
    />
  );

  return (
    <RdlStepFrame
      stepName="Informasi Pendapatan Profesi"
      onNext={next}
      testId="rdl_profession_income"
    >
      <p className={styles.note}>
        * Kosongkan jika Anda tidak memiliki pendapatan dan profesi saat ini
      </p>
      <div className={fields.fields}>
        {text('Nama Profesi', profession, setProfession, 'professionName_field')}
        {text('Lisensi Praktek', license, setLicense, 'practiceLicense_field')}
      </div>
    </RdlStepFrame>
  );
}
