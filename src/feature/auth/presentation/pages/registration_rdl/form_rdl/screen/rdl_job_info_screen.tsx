/*
 * Collects a lender's job, employer and source of fund as one step of the application. Answers
 * reach the record by two roads: a drop-down choice is written the moment it is made, while typed
 * texts wait in component state until the step is passed. On opening, the stored draft fills the
 * texts and, if no sector was chosen yet, the sector that decides whether the free-text field is
 * drawn. Pressing next checks form, postcode, lists and address, then either marks what is missing
 * or hands the write, the event and the next route to step.proceed.
 */
import { useState, type ReactNode } from 'react';
import type { RdlTextKey } from '../../rdl_answer_keys';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { OTHER_SECTOR_KEY, type RdlOptionList } from '../../models/rdl_option_lists';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { readRdlTexts, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlLists } from '../../widgets/use_rdl_lists';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { useRdlTexts } from '../../widgets/use_rdl_texts';
import { RdlPlaceFields } from '../widget/rdl_place_fields';
import { useRdlPlace } from '../widget/use_rdl_place';
import { isAnswered } from '../widget/use_zipcode_field';
import styles from './rdl_form.module.css';

/**
 * The const assertion keeps the four names as literals, so the JobList type is derived from this
 * array and a list added here must also get an entry in LIST_ANSWER to compile.
 */
const LISTS = ['position', 'monthlyIncome', 'scopeOfWork', 'sourceOfFund'] as const;
type JobList = (typeof LISTS)[number] & RdlOptionList;

/** Where each drop-down's answer goes, written at every change. */
const LIST_ANSWER: Record<JobList, RdlTextKey> = {
  position: 'rdlPositionWorkingSource',
  monthlyIncome: 'rdlMonthlyIncomeCodeWorkingSource',
  scopeOfWork: 'rdlEconomySectorWorkingSource',
  sourceOfFund: 'rdlSourceOfFundWorkingSource',
};

/**
 * The validators are built once, at module load, so a render passes the same function to its field
 * as the render before.
 */
const validateCompanyName = required('Masukkan nama perusahaan');
const validateOtherSector = required('Masukkan Bidang Usaha');
const validateAddress = required('Masukkan alamat perusahaan');

/**
 * Lives outside the component so that renders share one object instead of making a new one.
 */
const NO_TEXTS = { name: '', otherSector: '' };

/** The step for a lender with an income of their own: the job, the employer, the source of fund. */
export function RDLJobInfoScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  // Null means that no sector is known yet, neither picked nor read from the draft.
  const [sectorKey, setSectorKey] = useState<string | null>(null);
  const [texts, edit, fill] = useRdlTexts(NO_TEXTS);
  // The first callback reads the stored answers, the second puts them on the screen. The sector is
  // read here as well as by the lists below, because this component itself needs its key to decide
  // on the extra field. With ??, a sector picked before the draft arrives wins over the stored
  // one.
  useRdlDraft(
    (store) =>
      readRdlTexts(store, [
        'rdlCompanyNameWorkingSource',
        'rdlEconomySectorWorkingSource',
        'rdlEconomySectorWorkingSourceOther',
      ]),
    (draft) => {
      fill({
        name: draft.rdlCompanyNameWorkingSource,
        otherSector: draft.rdlEconomySectorWorkingSourceOther,
      });
      // The sector's list opens on the stored choice; its "Lainnya" field goes with it.
      setSectorKey((key) => key ?? draft.rdlEconomySectorWorkingSource);
    },
  );
  const lists = useRdlLists(LISTS, {
    stored: LIST_ANSWER,
    // Saves the choice at once, which is why the write in next() names no drop-down answer.
    // Picking "scopeOfWork" also moves sectorKey, so the extra field appears or goes with the same
    // choice.
    onSelected: (list, option) => {
      writeRdlAnswers([[LIST_ANSWER[list], option.key]]);
      if (list === 'scopeOfWork') {
        setSectorKey(option.key);
        // A sector named for "Lainnya" does not outlive another choice.
        edit({ otherSector: '' });
      }
    },
  });
  const place = useRdlPlace({
    // A postcode has three to five digits; anything else is no postcode the search knows.
    shortest: 3,
    answers: { zipCode: 'rdlZipCodeWorkingSource', subDistrictId: 'rdlSubDistrictIdWorkingSource' },
    stored: {
      address: 'rdlAddressLine1WorkingSource',
      rt: 'rdlRtWorkingSource',
      rw: 'rdlRwWorkingSource',
      phone: 'rdlPhoneNumberWorkingSource',
    },
  });
  const { zipCode, addressError } = place;
  // Derived at render rather than kept as state, so it cannot disagree with sectorKey.
  const otherSectorShown = sectorKey === OTHER_SECTOR_KEY;

  const next = () => {
    // The && chain stops at its first false part: when form.validate() fails, zipCode.checkText()
    // is never called. The branch below therefore marks lists and postcode itself, so the lender
    // sees those gaps in the same press.
    const passed =
      form.validate() &&
      zipCode.checkText() &&
      lists.complete &&
      addressError === null &&
      isAnswered(zipCode);
    if (!passed) {
      lists.markMissing();
      zipCode.validate();
      step.refuse();
      return;
    }
    // The postcode keys are absent here: they were handed to useRdlPlace as its answers. The
    // other-sector text is written as '' unless that option is chosen, so a text stored on an
    // earlier visit is overwritten when the lender comes back and picks a listed sector.
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlRtWorkingSource', place.texts.rt],
          ['rdlRwWorkingSource', place.texts.rw],
          ['rdlPhoneNumberWorkingSource', place.texts.phone],
          ['rdlCompanyNameWorkingSource', texts.name],
          ['rdlAddressLine1WorkingSource', place.texts.address],
          ['rdlEconomySectorWorkingSourceOther', otherSectorShown ? texts.otherSector : ''],
        ]),
      event: 'rdl_job_info_successfully',
      next: () => RdlRoutes.urgentContact(),
    });
  };

  return (
    <RdlStepForm
      stepName="Informasi Pekerjaan dan Sumber Dana"
      onNext={next}
      testId="rdl_job_info"
      form={form}
    >
      <h2 className={styles.section}>Data Pekerjaan</h2>
      {lists.dropdown('position', 'Jabatan', 'positionWorkingSource_field')}
      {lists.dropdown(
        'monthlyIncome',
        'Pendapatan per Bulan',
        'monthlyIncomeCodeWorkingSource_field',
      )}
      <h2 className={styles.section}>Data Perusahaan</h2>
      <RdlWordsField
        label="Nama Perusahaan"
        value={texts.name}
        onChanged={(name) => edit({ name })}
        validator={validateCompanyName}
        autovalidateMode={step.autovalidateMode}
        testId="companyName_field"
      />
      {lists.dropdown('scopeOfWork', 'Bidang Usaha', 'economySectorWorkingSource_field')}
      {otherSectorShown && (
        <RdlWordsField
          label="Masukkan Bidang Usaha"
          value={texts.otherSector}
          onChanged={(otherSector) => edit({ otherSector })}
          validator={validateOtherSector}
          autovalidateMode={step.autovalidateMode}
          testId="economySector_field"
        />
      )}
      <RdlPlaceFields
        place={place}
        labels={{
          address: 'Alamat Perusahaan',
          zipCode: 'Kode Pos Perusahaan',
          phone: 'No. Telp Perusahaan',
        }}
        validateAddress={validateAddress}
        autovalidateMode={step.autovalidateMode}
        testIds={{
          address: 'companyAddress_field',
          rt: 'companyRT_field',
          rw: 'companyRW_field',
          zipCode: 'companyZipcode_field',
          phone: 'companyPhone_field',
        }}
      />
      <h2 className={styles.section}>Sumber Pemasukan</h2>
      {/* The phone's own picker lists the options, long texts wrapped. */}
      {lists.dropdown('sourceOfFund', 'Sumber Dana', 'sourceOfFundWorking_field')}
    </RdlStepForm>
  );
}
