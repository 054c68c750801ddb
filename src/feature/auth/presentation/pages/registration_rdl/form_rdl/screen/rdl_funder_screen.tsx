/*
 * Collects the funder's personal data and stores it in two ways. A list choice or a picked birth
 * date is written the moment it changes, while the typed texts stay in local state until "Lanjut"
 * passes. When the page opens, the stored draft flows back into the texts and the date, and the
 * lists restore themselves through their own hook. The next function joins three separate checks,
 * the form, the lists and the age, and either marks what is missing or hands the write, the event
 * and the following route to the step.
 */
import type { ReactNode } from 'react';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { BirthDate } from '../../../funnel/birth_date';
import { writeRdlAnswers } from '../../rdl_answers';
import { RdlFunderRoutes } from '../../rdl_funder_routes';
import { InputDropdownWidget } from '../../widgets/input_dropdown_widget';
import { RdlPhoneField } from '../../widgets/rdl_phone_field';
import { required } from '../../widgets/rdl_required';
import { RdlStepForm } from '../../widgets/rdl_step_form';
import { RdlTextField } from '../../widgets/rdl_text_field';
import { useRdlBirthDate } from '../../widgets/use_rdl_birth_date';
import { rdlDay, readRdlTexts, useRdlDraft } from '../../widgets/use_rdl_draft';
import { useRdlLists } from '../../widgets/use_rdl_lists';
import { useRdlStep } from '../../widgets/use_rdl_step';
import { useRdlTexts } from '../../widgets/use_rdl_texts';
import funderStyles from './rdl_funder.module.css';

/**
 * The literal types matter: they let a list name index LIST_ANSWER and yield an exact answer key.
 */
const LISTS = ['gender', 'marital'] as const;

/** Where each drop-down's answer goes, written at every change. */
const LIST_ANSWER = {
  gender: 'rdlGenderPersonalFunder',
  marital: 'rdlMaritalStatusPersonalFunder',
} as const;

/**
 * Serves both a date that is too recent and a date that was never picked.
 */
export const MESSAGE_TOO_YOUNG = 'Maaf Anda belum cukup umur untuk daftar rekening';

/** What the funder's account is opened for, in both answers that ask. */
const FUNDER_PURPOSE = 'Investasi';

/**
 * The validators are built once, outside rendering. They refuse an empty text but let blanks
 * through.
 */
const validateName = required('Masukkan nama penyandang dana');
const validateAlias = required('Masukkan nama alias penyandang dana');
const validateIdNumber = required('Masukkan NIK penyandang dana');
const validateCity = required('Masukkan kota lahir penyandang dana');

/** The identity number keeps digits only, as the registration's own field does. */
const idNumberDigits = (text: string) => text.replace(/\D/g, '');

/**
 * Only what is typed lives here. The lists and the birth date keep their state in their own hooks,
 * so a new typed field has to be added here, to NO_TEXTS, to the draft and to the write in next.
 */
interface FunderTexts {
  name: string;
  alias: string;
  idNumber: string;
  cityOfBirth: string;
  phone: string;
}
const NO_TEXTS: FunderTexts = { name: '', alias: '', idNumber: '', cityOfBirth: '', phone: '' };
/**
 * The date is read along with the five texts because it is stored as text too. The two list
 * answers are absent since useRdlLists gets their keys through stored.
 */
const DRAFT_TEXTS = [
  'rdlBeneficialIdNamePersonalFunder',
  'rdlAliasNamePersonalFunder',
  'rdlBeneficialIdNumberPersonalFunder',
  'rdlCityOfBirthPersonalFunder',
  'rdlPhoneNumberPersonalFunder',
  'rdlDateOfBirthPersonalFunder',
] as const;

/** The first step of the funder road: who pays the lender's daily living. */
export function RDLFunderScreen(): ReactNode {
  const step = useRdlStep();
  const form = useVLForm();
  // The same key map serves writing and restoring, so both sides stay in step. What is stored is
  // the option's key and not its label: "Kawin" becomes "2".
  const lists = useRdlLists(LISTS, {
    onSelected: (list, option) => writeRdlAnswers([[LIST_ANSWER[list], option.key]]),
    stored: LIST_ANSWER,
  });
  const [texts, edit, fill] = useRdlTexts(NO_TEXTS);
  // Runs when a day is picked, before any age check, so a date that is too young is stored as well
  // and is refused only at "Lanjut".
  const birthDate = useRdlBirthDate((day) =>
    writeRdlAnswers([['rdlDateOfBirthPersonalFunder', BirthDate.requestText(day)]]),
  );
  useRdlDraft(
    (store) => readRdlTexts(store, DRAFT_TEXTS),
    (draft) => {
      fill({
        name: draft.rdlBeneficialIdNamePersonalFunder,
        alias: draft.rdlAliasNamePersonalFunder,
        idNumber: draft.rdlBeneficialIdNumberPersonalFunder,
        cityOfBirth: draft.rdlCityOfBirthPersonalFunder,
        phone: draft.rdlPhoneNumberPersonalFunder,
      });
      const day = rdlDay(draft.rdlDateOfBirthPersonalFunder);
      // Without a usable stored day nothing is restored, and the date still counts as not picked.
      if (day) birthDate.restore(day);
    },
  );

  const next = () => {
    // Both checks run before the condition. Placed inside it, a failed form would skip the age
    // check, and the lender would see the problems one after another.
    const formOk = form.validate();
    const oldEnough = birthDate.isOldEnough();
    if (!formOk || !lists.complete || !oldEnough) {
      // Reached on any failure, so the lists are marked even when only a text is wrong; the ones
      // already answered stay unmarked.
      lists.markMissing();
      // A date that passes gets null, which removes an age message left by an earlier refusal.
      birthDate.setError(oldEnough ? null : MESSAGE_TOO_YOUNG);
      step.refuse();
      return;
    }
    void step.proceed({
      write: () =>
        writeRdlAnswers([
          ['rdlBeneficialIdNamePersonalFunder', texts.name],
          ['rdlAliasNamePersonalFunder', texts.alias],
          ['rdlPurposePersonalFunder', FUNDER_PURPOSE],
          ['rdlOpeningPersonalFunder', FUNDER_PURPOSE],
          ['rdlPhoneNumberPersonalFunder', texts.phone],
          ['rdlBeneficialIdNumberPersonalFunder', texts.idNumber],
          ['rdlCityOfBirthPersonalFunder', texts.cityOfBirth],
        ]),
      event: 'rdl_funder_info_successfully',
      next: () => RdlFunderRoutes.address(),
    });
  };

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and its input would lose focus while typing. The phone
  // is left out of the keys because it has its own field with its own length rules.
  const text = (
    key: 'name' | 'alias' | 'idNumber' | 'cityOfBirth',
    label: string,
    validator: (value: string | undefined) => string | null,
    testId: string,
  ) => {
    // The identity number is the one text that differs: it gets the number keyboard and the digit
    // filter, and no capitalised words.
    const numeric = key === 'idNumber';
    return (
      <RdlTextField
        label={label}
        hint={label}
        value={texts[key]}
        onChanged={(value) => edit({ [key]: value })}
        keyboard={numeric ? 'numeric' : 'text'}
        capitalizeWords={!numeric}
        clean={numeric ? idNumberDigits : undefined}
        validator={validator}
        autovalidateMode={step.autovalidateMode}
        testId={testId}
      />
    );
  };

  // The birth date takes its message from the hook and not from a validator, which is why next has
  // to check it besides the form. The order of the fields is also the order in which the messages
  // appear.
  return (
    <RdlStepForm
      stepName="Informasi Diri Penyandang Dana"
      onNext={next}
      testId="rdl_funder"
      form={form}
      note={
        <p className={funderStyles.note}>
          * Penyandang Dana adalah seseorang yang menanggung biaya sehari-hari dari user yang
          melakukan pendaftaran RDL
        </p>
      }
    >
      {text('name', 'Nama Penyandang Dana', validateName, 'funderName_field')}
      {text('alias', 'Nama Alias', validateAlias, 'funderAlias_field')}
      {text('idNumber', 'NIK', validateIdNumber, 'funderNik_field')}
      {text('cityOfBirth', 'Kota Lahir', validateCity, 'funderCityOfBirth_field')}
      <InputDropdownWidget
        label="Tanggal Lahir"
        value={BirthDate.requestText(birthDate.day)}
        onTap={() => void birthDate.pick()}
        errorText={birthDate.error}
        testId="funderDateOfBirth_field"
      />
      {lists.dropdown('gender', 'Jenis Kelamin', 'funderGender_field')}
      {lists.dropdown('marital', 'Status Perkawinan', 'funderMaritalStatus_field')}
      <RdlPhoneField
        label="No. Handphone"
        value={texts.phone}
        onChanged={(phone) => edit({ phone })}
        autovalidateMode={step.autovalidateMode}
        missingText="Masukkan no. handphone penyandang dana"
        testId="funderPhone_field"
      />
    </RdlStepForm>
  );
}
