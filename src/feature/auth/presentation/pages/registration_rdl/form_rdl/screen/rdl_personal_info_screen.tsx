/*
 * Keeps a step's answers in three places, local state for the typed lines, `useRdlLists` for the
 * picked entries and `useRdlBirthDate` for the date, and draws them as one form. When the page
 * opens, the stored draft refills the typed lines and the date, while the lists receive the names
 * of their own stored answers through `STORED_CHOICES`. `next` checks all three places before
 * anything is written, then hands the write, the analytics event and the following route to
 * `step.proceed`.
 */
import { useState, type ReactNode } from 'react';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { BirthDate } from '../../../funnel/birth_date';
import { FunnelPrefKey } from '../../../funnel/funnel_pref_keys';
import type { RdlOptionList } from '../../models/rdl_option_lists';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlRoutes } from '../../rdl_routes';
import { InputDropdownWidget } from '../../widgets/input_dropdown_widget';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { useRdlBirthDate } from '../../widgets/use_rdl_birth_date';
import { RdlWordsField } from '../../widgets/rdl_words_field';
import { useRdlLists } from '../../widgets/use_rdl_lists';
import { rdlDay, readRdlTexts, unlessTyped, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlStep } from '../../widgets/use_rdl_step';

export const MESSAGE_TOO_YOUNG = 'Maaf Anda belum cukup umur untuk daftar rekening';

/**
 * `as const` keeps the literal names, from which `PersonalList` is derived; adding a list here
 * also calls for an entry in `STORED_CHOICES`, a dropdown in the form and a row in the write.
 */
const LISTS = ['gender', 'marital', 'education', 'religion', 'typeOfWork'] as const;
type PersonalList = (typeof LISTS)[number] & RdlOptionList;

/**
 * These answer names must match the ones `next` writes. If one differed, a choice would be saved
 * under one name and looked up under another when the page opens again.
 */
const STORED_CHOICES = {
  gender: 'rdlGender',
  marital: 'rdlMaritalStatus',
  education: 'rdlLastEducationStatus',
  religion: 'rdlReligion',
  typeOfWork: 'rdlEmploymentType',
} as const;
/**
 * The date is read as text like the other three and turned into a day by `rdlDay` before it is
 * restored.
 */
const DRAFT_TEXTS = [
  'rdlCityOfBirth',
  'rdlMotherMaidenName',
  'rdlPhoneNumber',
  'rdlDateOfBirth',
] as const;

/**
 * Built once at module level, so every render passes the same validator function to its field.
 */
const validateCity = required('Masukkan kota lahir Anda');
const validateMother = required('Masukkan nama gadis ibu kandung Anda');

/** The first step of the fund-account application: birth, family, education, phone, job. */
export function RDLPersonalInfoScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  // The dropdowns take their rechecking from the same mode the text fields receive, so both kinds
  // of field change behaviour together.
  const lists = useRdlLists(LISTS, {
    recheck: step.autovalidateMode === 'always',
    stored: STORED_CHOICES,
  });
  const [cityOfBirth, setCityOfBirth] = useState('');
  const [motherName, setMotherName] = useState('');
  const [phone, setPhone] = useState('');
  const birthDate = useRdlBirthDate();
  useRdlDraft(
    (store) => readRdlTexts(store, DRAFT_TEXTS),
    (draft) => {
      unlessTyped(setCityOfBirth)(draft.rdlCityOfBirth);
      unlessTyped(setMotherName)(draft.rdlMotherMaidenName);
      unlessTyped(setPhone)(draft.rdlPhoneNumber);
      // When `rdlDay` yields no day, for instance because no date was stored, the birth date is
      // left as it is.
      const day = rdlDay(draft.rdlDateOfBirth);
      if (day) birthDate.restore(day);
    },
  );

  // All three checks run before the branch, so a single press brings up the messages of every
  // group. With an empty city and a birth date that is too recent, both the city's message and the
  // age message appear; returning after the first failure would hide the second.
  const next = () => {
    const formOk = form.validate();
    lists.markMissing();
    const oldEnough = birthDate.isOldEnough();
    // Passing null removes the age message of an earlier press once the date passes.
    birthDate.setError(oldEnough ? null : MESSAGE_TOO_YOUNG);
    if (!formOk || !lists.complete || !oldEnough) {
      step.refuse();
      return;
    }
    // The answers keep an entry's key; a list without a selection gives an empty string.
    const key = (list: PersonalList) => lists.selected[list]?.key ?? '';
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlDateOfBirth', BirthDate.requestText(birthDate.day)],
          ['rdlCityOfBirth', cityOfBirth],
          ['rdlGender', key('gender')],
          ['rdlReligion', key('religion')],
          ['rdlMaritalStatus', key('marital')],
          ['rdlMotherMaidenName', motherName],
          ['rdlLastEducationStatus', key('education')],
          ['rdlPhoneNumber', phone],
          ['rdlEmploymentType', key('typeOfWork')],
        ]),
      event: 'rdl_personal_info_successfully',
      // The name is read from storage only when the parameters are asked for. A failed read gives
      // an empty name instead of rejecting them.
      parameters: async () => ({
        type_of_work: key('typeOfWork'),
        name: await slSharedPrefManager()
          .getString(FunnelPrefKey.nameNIK)
          .catch(() => ''),
      }),
      next: () => RdlRoutes.address(),
    });
  };

  return (
    <RdlStepForm stepName="Informasi Diri" onNext={next} testId="rdl_personal_info" form={form}>
      <RdlWordsField
        label="Kota Lahir"
        value={cityOfBirth}
        onChanged={setCityOfBirth}
        validator={validateCity}
        autovalidateMode={step.autovalidateMode}
        testId="cityOfBirth_field"
      />
      <InputDropdownWidget
        label="Tanggal Lahir"
        value={BirthDate.requestText(birthDate.day)}
        onTap={() => void birthDate.pick()}
        errorText={birthDate.error}
        testId="dateOfBirth_field"
      />
      {lists.dropdown('gender', 'Jenis Kelamin', 'gender_field')}
      {lists.dropdown('religion', 'Agama', 'religion_field')}
      {lists.dropdown('marital', 'Status Perkawinan', 'maritalStatus_field')}
      <RdlWordsField
        label="Nama Gadis Ibu Kandung"
        value={motherName}
        onChanged={setMotherName}
        validator={validateMother}
        autovalidateMode={step.autovalidateMode}
        testId="motherName_field"
      />
      {lists.dropdown('education', 'Pendidikan Terakhir', 'lastEducation_field')}
      <RdlPhoneField
        label="No. Telp Rumah atau Nomor Ponsel"
        value={phone}
        onChanged={setPhone}
        autovalidateMode={step.autovalidateMode}
        zeroOnEnter
        testId="homePhone_field"
      />
      {lists.dropdown('typeOfWork', 'Jenis Pekerjaan', 'typeOfWork_field')}
    </RdlStepForm>
  );
}
