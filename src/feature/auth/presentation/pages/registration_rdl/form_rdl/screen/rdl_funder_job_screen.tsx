/*
 * Collects the funder's work in two ways: a drop-down stores its choice as soon as it is made,
 * while the company and the name of another sector stay in state until "Lanjut" writes them. A
 * stored draft fills in the two texts and the sector key when the page opens. From then on the
 * sector key decides whether the extra name field is shown, whether its rule can refuse, and
 * whether its text or '' is stored.
 */
import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../rdl_answer_keys';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { OTHER_SECTOR_KEY } from '../../models/rdl_option_lists';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { RdlTextField } from '../../widgets/rdl_text_field';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { readRdlTexts, unlessTyped, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlLists } from '../../widgets/use_rdl_lists';
import { useRdlStep } from '../../widgets/use_rdl_step';

/** The lists in the order "Lanjut" checks them. */
const LISTS = ['scopeOfWork', 'position', 'monthlyIncome', 'typeOfWork', 'statusOfWork'] as const;
/**
 * Derived from LISTS, so a list added there fails to compile until LIST_ANSWER names a key for it.
 */
type FunderJobList = (typeof LISTS)[number];

/** Where each drop-down's answer goes, written at every change. */
const LIST_ANSWER: Record<FunderJobList, RdlTextKey> = {
  typeOfWork: 'rdlEmploymentTypeWorkingFunder',
  statusOfWork: 'rdlEmploymentStatusWorkingFunder',
  position: 'rdlPositionWorkingFunder',
  monthlyIncome: 'rdlMonthlyIncomeCodeWorkingFunder',
  scopeOfWork: 'rdlEconomySectorWorkingFunder',
};

/**
 * The rules are built once, outside the component, so they stay the same functions from one render
 * to the next.
 */
const validateCompanyName = required('Masukkan nama perusahaan');
const validateOtherSector = required('Masukkan Bidang Usaha');

/** The funder's work: kind, status, position, income, company and sector. */
export function RDLFunderJobScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  const [companyName, setCompanyName] = useState('');
  const [otherSector, setOtherSector] = useState('');
  // null means that neither a draft nor a choice has named a sector yet, and the extra field stays
  // hidden.
  const [sectorKey, setSectorKey] = useState<string | null>(null);
  useRdlDraft(
    (store) =>
      readRdlTexts(store, [
        'rdlCorporateNameWorkingFunder',
        'rdlEconomySectorWorkingFunder',
        'rdlEconomySectorWorkingFunderOther',
      ]),
    (draft) => {
      unlessTyped(setCompanyName)(draft.rdlCorporateNameWorkingFunder);
      unlessTyped(setOtherSector)(draft.rdlEconomySectorWorkingFunderOther);
      // A sector chosen before the draft arrives wins: with '012' already set, a stored '054' is
      // ignored.
      setSectorKey((key) => key ?? draft.rdlEconomySectorWorkingFunder);
    },
  );
  const lists = useRdlLists(LISTS, {
    stored: LIST_ANSWER,
    onSelected: (list, option) => {
      // Stores the key of the option and not its text, so 'Pemilik' goes in as 'OWN'.
      writeRdlAnswers([[LIST_ANSWER[list], option.key]]);
      if (list === 'scopeOfWork') {
        // This copy of the key is what shows or hides the name field, so it has to change together
        // with the stored answer.
        setSectorKey(option.key);
        // A sector named for "Lainnya" does not outlive another choice.
        setOtherSector('');
      }
    },
  });
  const otherSectorShown = sectorKey === OTHER_SECTOR_KEY;

  const next = () => {
    // Run before the test and kept in a variable, so the fields show their messages even when the
    // lists alone would refuse. Placed after lists.complete in one condition, it could be skipped.
    const formOk = form.validate();
    // A list whose options are not read yet holds no answer either.
    if (!formOk || !lists.complete) {
      // Also reached when only a text is at fault; the lists that have an answer get no outline
      // then.
      lists.markMissing();
      step.refuse();
      return;
    }
    // The name of the other sector is written even while its field is hidden, as ''. This clears a
    // name kept from an earlier visit: 'Koperasi Desa' stored with '054' does not remain beside a
    // later '012'.
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlCorporateNameWorkingFunder', companyName],
          ['rdlEconomySectorWorkingFunderOther', otherSectorShown ? otherSector : ''],
        ]),
      event: 'rdl_funder_job_successfully',
      next: () => RdlFunderRoutes.source(),
    });
  };

  return (
    <RdlStepForm
      stepName="Informasi Pekerjaan Penyandang Dana"
      onNext={next}
      testId="rdl_funder_job"
      form={form}
    >
      {/* The phone's own picker lists the options, long texts wrapped. */}
      {lists.dropdown('typeOfWork', 'Jenis Pekerjaan', 'funderTypeOfWork_field')}
      {lists.dropdown('statusOfWork', 'Status Pekerjaan', 'funderStatusOfWork_field')}
      {lists.dropdown('position', 'Jabatan', 'funderPosition_field')}
      {lists.dropdown('monthlyIncome', 'Pendapatan per Bulan', 'funderMonthlyIncome_field')}
      <RdlTextField
        label="Nama Perusahaan"
        hint="Nama Perusahaan"
        value={companyName}
        onChanged={setCompanyName}
        keyboard="email"
        capitalizeWords
        validator={validateCompanyName}
        autovalidateMode={step.autovalidateMode}
        testId="funderCompanyName_field"
      />
      {lists.dropdown('scopeOfWork', 'Bidang usaha', 'funderEconomySector_field')}
      {otherSectorShown && (
        <RdlWordsField
          label="Masukkan Bidang Usaha"
          value={otherSector}
          onChanged={setOtherSector}
          validator={validateOtherSector}
          autovalidateMode={step.autovalidateMode}
          testId="funderEconomySectorOther_field"
        />
      )}
    </RdlStepForm>
  );
}
