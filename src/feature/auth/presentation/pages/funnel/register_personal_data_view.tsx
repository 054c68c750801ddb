/*
 * Lays out the identity-card step of registration: photo, NIK, full name, birth date, an optional
 * NPWP consent row and the submit button. It keeps no state of its own. Values come in through
 * props, edits go out through callbacks, and the owner is expected to pass the new values back.
 * Until the profile is loaded only the app bar and a spinner are drawn; afterwards the form
 * scrolls while the record status and the button stay below it. Submission can start from the form
 * itself or from the button, and both paths depend on the same flag.
 */
import type { MouseEvent, ReactNode } from 'react';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { AutovalidateMode, VLFormState } from '@core/utils/views/form/vl_form_state';
import type { MeState } from '@feature/account';
import { BirthDate } from './birth_date';
import { ConsentNpwpRow } from './consent_npwp_row';
import { FunnelPhotoBox } from './funnel_photo_box';
import type { FunnelPhoto } from './funnel_photo';
import { FunnelTextField } from './funnel_text_field';
import { LenderRecordStatus } from './lender_record_status';
import { MESSAGE_NIK_TOO_SHORT, NikRules } from './nik_rules';
import { NikStatusIcon } from './nik_status_icon';
import funnelPage from './funnel_page.module.css';
import styles from './register_personal_data_screen.module.css';

interface RegisterPersonalDataViewProps {
  /**
   * Created by the owner and handed to VLForm, so the owner holds the same form state that the
   * fields are drawn under.
   */
  form: VLFormState;
  /** The card has been read (or could not be): the form replaces the spinner. */
  isLoadedProfile: boolean;
  /**
   * Drawn by FunnelPhotoBox above the form, so the photo is not one of the form's validated
   * fields.
   */
  photo: FunnelPhoto;
  onChangePhoto: () => void;
  /**
   * The field filters input through NikRules.sanitize and validates with NikRules.validateNik. The
   * status icon is worked out again from this value on each render with NikRules.isValid, so it
   * follows the prop and not a stored result.
   */
  nik: string;
  onNikChanged: (text: string) => void;
  /** The lender has typed in the NIK field: its status icon shows. */
  nikTyped: boolean;
  /** False shows the too-short notice under the NIK field. */
  nikLengthOk: boolean;
  name: string;
  onNameChanged: (text: string) => void;
  /**
   * Shared by the NIK and name fields, so both switch to showing their errors under the same mode.
   * The birth date is a button, not a text field, and has its own error prop instead.
   */
  validation: AutovalidateMode;
  /**
   * Required, so the date box has a date to show from the first drawing of the form. The same
   * BirthDate.shown text is used for the box and for its aria-label, which keeps what is read
   * aloud equal to what is seen.
   */
  birthDate: Date;
  /**
   * Null hides the line under the date box. Any non-empty text is drawn with role "alert", so
   * screen readers announce it when it appears.
   */
  birthDateError: string | null;
  onSelectDate: () => void;
  /** The NPWP consent row is switched on remotely. */
  consentRequired: boolean;
  /**
   * Only has a visible effect while consentRequired is true, because the row is not drawn
   * otherwise. Whether missing consent blocks submission must already be reflected in canSubmit;
   * this view does not combine the two.
   */
  consented: boolean;
  onToggleConsent: () => void;
  /** The lender record's state, for its status row. */
  meState: MeState;
  onRetryMe: () => void;
  /**
   * Gates both ways of submitting. When false, the button takes the disabled style and loses its
   * handler, and VLForm gets no onSubmit. The form path also requires that checking is false: with
   * canSubmit true and checking true, VLForm gets undefined while the button keeps its handler and
   * is told it is loading.
   */
  canSubmit: boolean;
  /** The identity check runs: "Selanjutnya" spins. */
  checking: boolean;
  onSubmit: () => void;
}

/** The identity-card form of the funnel, drawn from its props only. */
export function RegisterPersonalDataView(props: RegisterPersonalDataViewProps): ReactNode {
  // The two branches exclude each other: before the profile is loaded, neither the fields nor the
  // submit button is mounted, so nothing can be typed or sent over values that are still being
  // read.
  return (
    <main className={funnelPage.page} data-testid="register_personal_data" onClick={tapOutside}>
      {VLAppBar.normal('e-KTP')}
      {!props.isLoadedProfile ? (
        <div className={styles.loading}>
          <VLCircularProgressIndicator />
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <FunnelPhotoBox
              photo={props.photo}
              alt="Foto e-KTP"
              onChangePhoto={props.onChangePhoto}
              photoTestId="personalData.photo"
              buttonTestId="personalDataCamera_btn"
            />
            <VLForm
              form={props.form}
              onSubmit={props.canSubmit && !props.checking ? props.onSubmit : undefined}
            >
              <LabelRow label="Nomor KTP" note="16 Digit" />
              <FunnelTextField
                value={props.nik}
                onChanged={props.onNikChanged}
                filter={NikRules.sanitize}
                hint="Nomor KTP"
                label="Nomor KTP"
                keyboard="numeric"
                validator={NikRules.validateNik}
                autovalidateMode={props.validation}
                testId="idCardNumber_field"
                suffix={
                  props.nikTyped ? <NikStatusIcon valid={NikRules.isValid(props.nik)} /> : undefined
                }
              />
              {!props.nikLengthOk && <p className={styles.smallError}>{MESSAGE_NIK_TOO_SHORT}</p>}
              <LabelRow label="Nama Lengkap" note="Sesuai KTP" />
              <FunnelTextField
                value={props.name}
                onChanged={props.onNameChanged}
                hint="Nama Lengkap"
                label="Nama Lengkap"
                keyboard="text"
                autoComplete="name"
                capitalizeAll
                validator={NikRules.validateName}
                autovalidateMode={props.validation}
                testId="idName_field"
              />
              <LabelRow label="Tanggal Lahir" note="Sesuai KTP" />
              <button
                type="button"
                className={styles.dateBox}
                onClick={props.onSelectDate}
                aria-label={`Tanggal Lahir, ${BirthDate.shown(props.birthDate)}`}
                data-testid="birthDate_field"
              >
                {BirthDate.shown(props.birthDate)}
              </button>
              {props.birthDateError && (
                <p className={styles.smallError} role="alert">
                  {props.birthDateError}
                </p>
              )}
              {props.consentRequired && (
                <ConsentNpwpRow consented={props.consented} onToggle={props.onToggleConsent} />
              )}
            </VLForm>
          </div>
          <LenderRecordStatus state={props.meState} onRetry={props.onRetryMe} />
          <div className={styles.bottom}>
            <VLElevatedButton
              type={props.canSubmit ? ButtonType.primary : ButtonType.disable}
              title="Selanjutnya"
              isLoading={props.checking}
              onPressed={props.canSubmit ? props.onSubmit : undefined}
              testId="personalData.submit"
            />
          </div>
        </>
      )}
    </main>
  );
}

/** A tap outside the inputs closes the soft keyboard. */
function tapOutside(event: MouseEvent): void {
  // The handler sits on the main element and sees clicks that bubble up from everything inside it.
  // Only an input element as the direct target keeps the keyboard open; a tap on the date box, a
  // label or the submit button closes it as well as running its own handler.
  if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
}

/**
 * Both texts are plain spans and not a label element, so a tap on them does not focus the field
 * below. The text fields therefore receive their own label prop, and the date button its
 * aria-label.
 */
function LabelRow({ label, note }: { label: string; note: string }): ReactNode {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.note}>{note}</span>
    </div>
  );
}
