/*
 * Runs the card step of the registration funnel as a chain of events and listeners around one set
 * of form state. On creation two blocs start side by side, one loading the lender record and one
 * reading the card; the reading is copied into the state that the lender then edits. Submitting
 * passes through form rules, age, device storage and the back end's check in that order, and a
 * failure at any stage ends the attempt with the page still open. The check's answer arrives in a
 * listener, which opens the next page with the record put aside just before the request.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useNavigator } from '@core/navigation';
import { clock } from '@core/utils/helper/clock';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '@core/utils/views/form/vl_form';
import type { AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { sl } from '@core/di/sl';
import { type DataMe, MeBloc, GetMeEvent, LoadedMeState } from '@feature/account';
import type { OCRKTPResultModel } from '../../../data/models/ocr_ktp_result_model';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { OcrKtpResultBloc } from '../../bloc/ocr_ktp_result_bloc';
import { PostOcrKtpResultEvent } from '../../bloc/ocr_ktp_result_event';
import {
  ErrorOcrKtpResultState,
  LoadedOcrKtpResultState,
  LoadingOcrKtpResultState,
  type OcrKtpResultState,
} from '../../bloc/ocr_ktp_result_state';
import { ValidateIdBloc } from '../../bloc/validate_id_bloc';
import { PostValidateIdEvent } from '../../bloc/validate_id_event';
import {
  ErrorValidateIdState,
  LoadedValidateIdState,
  LoadingValidateIdState,
  type ValidateIdState,
} from '../../bloc/validate_id_state';
import { BirthDate } from './birth_date';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelCamera } from './funnel_camera';
import type { FunnelPhoto } from './funnel_photo';
import { FunnelRoutes } from './funnel_routes';
import { NikRules } from './nik_rules';
import { showIdentityCheckPopUp } from './identity_check_pop_up';
import { PersonalDataSubmission, type ConfirmedPersonalData } from './personal_data_submission';
import { RegisterPersonalDataView } from './register_personal_data_view';
import { logger } from '@core/utils/logger';

/**
 * A warning that stops nothing by itself; the age rule is what refuses such a date on submit.
 */
export const MESSAGE_BIRTH_DATE_TODAY = 'Tanggal Lahir tidak boleh sama dengan tanggal hari ini';
export const MESSAGE_TOO_YOUNG = 'Usia minimal harus 17 tahun';
const CONSENT_NPWP_KEY = 'is_consent_npwp';
/**
 * The pause after the last edit before a short NIK is pointed out.
 */
const NIK_NOTICE_DELAY_MS = 800;

/**
 * Both values are starting points: the page copies them into its state, and a new photo replaces
 * the copies, not the props.
 */
interface RegisterPersonalDataScreenProps {
  /** The compressed identity-card photo of the intro page. */
  photo: FunnelPhoto;
  /** The same photo as "data:image/png;base64,…". */
  dataUrl: string;
}

function showError(message: string): void {
  void new VLSnackBar({ type: SnackBarType.error, message, duration: 3000 }).show();
}

/**
 * An unreadable switch counts as off, so a remote-config failure hides the consent row and does
 * not break the page.
 */
function readConsentSwitch(): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(CONSENT_NPWP_KEY);
  } catch (error) {
    logger.debug('is_consent_npwp unreadable', error);
    return false;
  }
}

function loadMe(bloc: MeBloc): void {
  bloc.add(new GetMeEvent());
}

/**
 * The page of the identity-card data of the funnel (wiring blocs, camera, navigation and
 * storage; `RegisterPersonalDataView` draws it): the card is read by the back end, the lender corrects
 * NIK, name and birth date, and the back end checks whether the identity may register before the
 * selfie step.
 */
export function RegisterPersonalDataScreen(props: RegisterPersonalDataScreenProps): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), { onCreate: loadMe });
  // The card is read once, for the photo the page was opened with.
  const ocrBloc = useOwnedBloc(() => sl.get(OcrKtpResultBloc), {
    onCreate: (bloc) => bloc.add(new PostOcrKtpResultEvent(FunnelCamera.pathOf(props.photo))),
  });
  const validateIdBloc = useOwnedBloc(() => sl.get(ValidateIdBloc));
  const meState = useBlocState(meBloc);
  const validateState = useBlocState(validateIdBloc);
  // Created once through the initialiser. A new debouncer on each render would lose track of the
  // notice still waiting in the old one.
  const [debouncer] = useState(() => new VLDebouncer(NIK_NOTICE_DELAY_MS));
  // Read once, so the consent row cannot appear or vanish while the lender fills in the form.
  const [consentRequired] = useState(readConsentSwitch);

  // `photo` and `dataUrl` describe the same picture and must change together: the record carries
  // the path, the check the encoded bytes.
  const [photo, setPhoto] = useState(props.photo);
  const [dataUrl, setDataUrl] = useState(props.dataUrl);
  // False shows the spinner in place of the form.
  const [isLoadedProfile, setLoadedProfile] = useState(false);
  const [name, setName] = useState('');
  const [nik, setNik] = useState('');
  const [nikTyped, setNikTyped] = useState(false);
  // Starts as true so that an untouched field gets no notice.
  const [nikLengthOk, setNikLengthOk] = useState(true);
  const [consented, setConsented] = useState(false);
  const [validation, setValidation] = useState<AutovalidateMode>('disabled');
  const [birthDate, setBirthDate] = useState(BirthDate.initial);
  const [birthDateError, setBirthDateError] = useState<string | null>(null);
  // Refs, because nothing drawn depends on them and the handlers need the latest value without a
  // new render.
  const ocrResult = useRef<OCRKTPResultModel | null>(null);
  const record = useRef<RequestSubmitVerificationModel | null>(null);

  const me: DataMe | null = meState instanceof LoadedMeState ? (meState.model.data ?? null) : null;
  const meLoaded = meState instanceof LoadedMeState;

  // Disposes of the debouncer with the page, so that a waiting notice does not set state
  // afterwards.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  useBlocListener(ocrBloc, (state: OcrKtpResultState) => {
    if (state instanceof LoadingOcrKtpResultState) {
      setLoadedProfile(false);
    } else if (state instanceof ErrorOcrKtpResultState) {
      // A failed reading is no obstacle: the form opens with the values it already had, blank on
      // the first reading, and the lender types them in.
      setLoadedProfile(true);
    } else if (state instanceof LoadedOcrKtpResultState) {
      const data = state.model.data;
      ocrResult.current = state.model;
      setLoadedProfile(true);
      // Missing values become '', so a second reading clears what the first one or the lender had
      // entered. `setNik` is called directly and not through `onNikChanged`, which keeps a number
      // from the card from counting as typed.
      setName(data?.name ?? '');
      setNik(data?.idCardNo ?? '');
      const recognised = BirthDate.fromRecognised(data?.birthDate);
      setBirthDate(recognised);
      setBirthDateError(null);
      if (BirthDate.isSameDay(recognised, clock.now())) showError(MESSAGE_BIRTH_DATE_TODAY);
    }
  });

  useBlocListener(validateIdBloc, (state: ValidateIdState) => {
    if (state instanceof LoadedValidateIdState) {
      if (record.current) void navigator.push(FunnelRoutes.selfieIntro(record.current));
    } else if (state instanceof ErrorValidateIdState) {
      // These two codes are verdicts on the identity and lead out of the funnel through a pop-up;
      // other failures can be corrected here, so a snack bar is enough.
      if (state.code === 400 || state.code === 401) {
        showIdentityCheckPopUp(navigator, state.code);
      } else {
        showError(state.message);
      }
    }
  });

  // The number changes at once, so the button reacts to each key, while the length verdict waits.
  // Stopping at '34710203' raises the notice after 800 ms; typing on before then replaces the
  // waiting verdict.
  const onNikChanged = (text: string) => {
    setNik(text);
    setNikTyped(true);
    debouncer.onValueChanged(() => setNikLengthOk(!NikRules.isTooShort(text)));
  };

  const selectDate = async () => {
    const now = clock.now();
    // The calendar and its date library load only when the lender opens it.
    const { showBirthDatePicker } = await import('./birth_date_picker');
    // Today is the last day on offer, which is why a choice of today has to be handled below.
    const chosen = await showBirthDatePicker(navigator, {
      initial: birthDate,
      first: BirthDate.earliest(),
      last: BirthDate.dayOf(now),
    });
    // Compared by time value, since two `Date` objects for the same day are never `===`.
    // Cancelling or choosing the same day leaves an age message standing.
    if (!chosen || chosen.getTime() === birthDate.getTime()) return;
    setBirthDate(chosen);
    setBirthDateError(null);
    if (BirthDate.isSameDay(chosen, clock.now())) showError(MESSAGE_BIRTH_DATE_TODAY);
  };

  // The spinner goes up before the picture is prepared. On success this method does not take it
  // down; the recognition listener does, when the new reading has succeeded or failed.
  const changePhoto = async () => {
    const taken = await FunnelCamera.takeIdCardPhoto(navigator);
    // Leaving the camera without a new photo keeps the page as it was.
    if (!taken) return;
    setLoadedProfile(false);
    let prepared: Awaited<ReturnType<typeof FunnelCamera.prepareIdCardPhoto>>;
    try {
      prepared = await FunnelCamera.prepareIdCardPhoto(taken);
    } catch (error) {
      // An unreadable new photo must not leave the spinner up: the form stays as it was.
      logger.debug('the new card photo could not be read', error);
      setLoadedProfile(true);
      return;
    }
    const { photo: kept, dataUrl: keptUrl } = prepared;
    setPhoto(kept);
    setDataUrl(keptUrl);
    // The card is read from the very file that the submission will carry.
    ocrBloc.add(new PostOcrKtpResultEvent(FunnelCamera.pathOf(kept)));
  };

  const validateInputs = async () => {
    if (!form.validate()) return;
    // Checked outside the form's own rules, so the message has its own state, which a newly chosen
    // or newly read date clears.
    if (!BirthDate.isOldEnough(birthDate, clock.now())) {
      setBirthDateError(MESSAGE_TOO_YOUNG);
      return;
    }
    FunnelAnalytics.send('upload_ktp_successfully');
    // One snapshot, taken before the first wait, feeds the storage, the record and the request.
    // Edits made while the device is writing therefore cannot make the three disagree.
    const confirmed: ConfirmedPersonalData = {
      name,
      nik,
      birthDate,
      photoPath: FunnelCamera.pathOf(photo),
      dataUrl,
      // The button waits for the lender record, so its id and e-mail are known here.
      cif: me?.cif,
      read: ocrResult.current?.data,
    };
    try {
      await PersonalDataSubmission.store(slSharedPrefManager(), confirmed);
    } catch (error) {
      // The fund-account application needs these later: the lender stays here and may retry.
      logger.debug('personal data not saved on the device', error);
      showError(MESSAGE_SOMETHING_WENT_WRONG);
      return;
    }
    // Has to be set before the event is sent: the listener opens the next page from it and does
    // nothing while it is null.
    record.current = PersonalDataSubmission.record(confirmed);
    validateIdBloc.add(new PostValidateIdEvent(PersonalDataSubmission.checkRequest(confirmed)));
  };

  // The press is reported first, so it counts even when the form turns out to be invalid.
  const submit = () => {
    FunnelAnalytics.send('nt_ektp_second_selanjutnya');
    hideKeyboard();
    if (form.validate()) {
      form.save();
      void validateInputs();
    } else {
      // After a failed attempt the fields validate continuously, so messages follow the lender's
      // corrections.
      setValidation('always');
    }
  };

  const canSubmit = meLoaded && NikRules.canSubmit(name, nik, consentRequired, consented);
  const checking = validateState instanceof LoadingValidateIdState;

  return (
    <RegisterPersonalDataView
      form={form}
      isLoadedProfile={isLoadedProfile}
      photo={photo}
      onChangePhoto={() => void changePhoto()}
      nik={nik}
      onNikChanged={onNikChanged}
      nikTyped={nikTyped}
      nikLengthOk={nikLengthOk}
      name={name}
      onNameChanged={setName}
      validation={validation}
      birthDate={birthDate}
      birthDateError={birthDateError}
      onSelectDate={() => void selectDate()}
      consentRequired={consentRequired}
      consented={consented}
      onToggleConsent={() => setConsented((c) => !c)}
      meState={meState}
      onRetryMe={() => meBloc.add(new GetMeEvent())}
      canSubmit={canSubmit}
      checking={checking}
      onSubmit={submit}
    />
  );
}
