/*
 * Shows a lender's name, phone and two identity photo rows, and opens a photo in a pop-up when its
 * row is tapped. A remote switch picks one of two holders around the same view. The plain holder
 * opens the stored link directly; the masked one sends an event to its own MaskImageBloc and opens
 * the picture once a loaded state brings a signed link. Both pass the view a status for each photo
 * and a tap handler, so the view knows nothing of where a picture comes from.
 */
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUpImage } from '@core/utils/pages/pop_up/vl_pop_up_image';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { MaskImageBloc } from '../../bloc/mask_image_bloc';
import { GetIdCardMaskImageEvent, GetSelfieMaskImageEvent } from '../../bloc/mask_image_event';
import {
  ErrorIdCardMaskImageState,
  ErrorSelfieMaskImageState,
  LoadedIdCardMaskImageState,
  LoadedSelfieMaskImageState,
  LoadingIdCardMaskImageState,
  LoadingSelfieMaskImageState,
  type MaskImageState,
} from '../../bloc/mask_image_state';
import info from '../../widgets/info_section.module.css';
import styles from './profile.module.css';

const IS_MASK_IMAGE = 'is_mask_image';

interface PersonalInformationProps {
  name: string;
  phone: string;
  /** The stored link of the identity-card (KTP) photo; "" when there is none. */
  idCardLink: string;
  /** The stored link of the selfie; "" when there is none. */
  selfieLink: string;
}

/**
 * What a row has to draw: "plain" covers both an idle row and one whose picture has been loaded,
 * and the row then falls back to whether a link is stored.
 */
type PhotoStatus = 'plain' | 'loading' | 'failed';

/**
 * The lender's name, phone and identity photos, read only. While "is_mask_image" is on the
 * photos open through short-lived signed links, never their stored ones.
 */
export function PersonalInformation(props: PersonalInformationProps): ReactNode {
  // Read once: the switch is fixed for the app's run, and it decides which holder exists.
  const [masked] = useState(() => remoteSwitch(IS_MASK_IMAGE));
  // The two holders are separate components because the masked one calls hooks for its bloc.
  // Branching here keeps the hook order of each fixed and creates no MaskImageBloc while the
  // switch is off.
  return masked ? (
    <MaskedPersonalInformation {...props} />
  ) : (
    <PlainPersonalInformation {...props} />
  );
}

function PlainPersonalInformation(props: PersonalInformationProps): ReactNode {
  const navigator = useNavigator();
  const open = (link: string, eventName: string) => {
    // A row without a photo is still a button, so the tap has to be ignored here, before the
    // analytics event goes out.
    if (link === '') return;
    sendSeen(eventName);
    showPicture(navigator, link);
  };
  return (
    <PersonalInformationView
      {...props}
      idCardStatus="plain"
      selfieStatus="plain"
      onIdCard={() => open(props.idCardLink, 'see_ktp')}
      onSelfie={() => open(props.selfieLink, 'see_selfie')}
    />
  );
}

function MaskedPersonalInformation(props: PersonalInformationProps): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(MaskImageBloc));
  const state = useBlocState(bloc);
  // The picture opens from the listener, once for a state that arrives, and not from the render.
  // Card and selfie share this branch because both loaded states carry the same signed model.
  useBlocListener(bloc, (current) => {
    if (
      current instanceof LoadedIdCardMaskImageState ||
      current instanceof LoadedSelfieMaskImageState
    )
      showPicture(navigator, current.signedUrlModel.data?.url ?? '');
  });
  // Nothing is opened here: the tap just asks, and the listener above opens the pop-up when the
  // answer comes. The analytics name follows from the event's class, so a GetIdCardMaskImageEvent
  // is counted as "see_ktp" and the other as "see_selfie".
  const ask = (link: string, event: GetIdCardMaskImageEvent | GetSelfieMaskImageEvent) => {
    if (link === '') return;
    bloc.add(event);
    sendSeen(event instanceof GetIdCardMaskImageEvent ? 'see_ktp' : 'see_selfie');
  };
  // One bloc state serves both rows, and each row looks for its own pair of classes in it. While
  // the card loads, the KTP row is "loading" and the Selfie row "plain"; an error on the card is
  // likewise replaced as soon as a selfie state follows.
  return (
    <PersonalInformationView
      {...props}
      idCardStatus={statusOf(state, LoadingIdCardMaskImageState, ErrorIdCardMaskImageState)}
      selfieStatus={statusOf(state, LoadingSelfieMaskImageState, ErrorSelfieMaskImageState)}
      onIdCard={() => ask(props.idCardLink, new GetIdCardMaskImageEvent(props.idCardLink))}
      onSelfie={() => ask(props.selfieLink, new GetSelfieMaskImageEvent(props.selfieLink))}
    />
  );
}

function statusOf(
  state: MaskImageState,
  loading: new () => MaskImageState,
  error: new () => MaskImageState,
): PhotoStatus {
  // By class: the states have one shape, so a narrowing test would rule out the second kind.
  const kind: object = state;
  // A state that belongs to the other photo matches neither class and ends as "plain".
  if (kind instanceof loading) return 'loading';
  return kind instanceof error ? 'failed' : 'plain';
}

/**
 * The send is not awaited, so a tap never waits for analytics.
 */
function sendSeen(eventName: string): void {
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], eventName);
}

function showPicture(navigator: NavigatorState, url: string): void {
  // The image is loaded eagerly since the pop-up exists to show it. The url is whatever the holder
  // passes: a stored link without masking, a signed one with it.
  void showVLDialog(
    navigator,
    () => (
      <VLPopUpImage
        child={<VLImageNetwork url={url} fit="fitHeight" loading="eager" alt="Foto identitas" />}
      />
    ),
    { name: 'identity_photo' },
  );
}

interface PersonalInformationViewProps extends PersonalInformationProps {
  idCardStatus: PhotoStatus;
  selfieStatus: PhotoStatus;
  onIdCard: () => void;
  onSelfie: () => void;
}

function PersonalInformationView({
  name,
  phone,
  idCardLink,
  selfieLink,
  idCardStatus,
  selfieStatus,
  onIdCard,
  onSelfie,
}: PersonalInformationViewProps): ReactNode {
  // Turns the international prefix into the national one: "+6281234567890" becomes "081234567890".
  // A number without "+62" passes unchanged, and an empty one stays empty and prints as "-".
  const nationalPhone = phone.replaceAll('+62', '0');
  return (
    <section className={styles.section} aria-labelledby="profile-personal">
      <h2 id="profile-personal" className={info.sectionTitle}>
        Informasi Pribadi
      </h2>
      <p className={styles.note}>
        Untuk memperbarui informasi atau data berikut hubungi
        <br />
        customer service kami di {UrlLauncher.customerCareEmail}
      </p>
      <div className={info.row}>
        <span className={info.label}>Nama Lengkap</span>
        <span className={styles.value} data-testid="profile.name">
          {name === '' ? '-' : name.toUpperCase()}
        </span>
      </div>
      <hr className={styles.rowDivider} />
      <div className={info.row}>
        <span className={info.label}>No. Handphone</span>
        <span className={styles.value} data-testid="profile.phone">
          {nationalPhone === '' ? '-' : nationalPhone}
        </span>
      </div>
      <hr className={styles.rowDivider} />
      <PhotoRow
        label="KTP"
        link={idCardLink}
        status={idCardStatus}
        onTap={onIdCard}
        testId="profile.ktp"
      />
      <hr className={styles.rowDivider} />
      <PhotoRow
        label="Selfie"
        link={selfieLink}
        status={selfieStatus}
        onTap={onSelfie}
        testId="profile.selfie"
      />
    </section>
  );
}

interface PhotoRowProps {
  label: string;
  link: string;
  status: PhotoStatus;
  onTap: () => void;
  testId: string;
}

/**
 * The status decides before the link does: loading and failed have their own content, and the
 * stored link matters to the "plain" text and to whether an icon follows the text.
 */
function PhotoRow({ label, link, status, onTap, testId }: PhotoRowProps): ReactNode {
  const stored = link !== '';
  // The button's aria-label replaces its content as the accessible name, so the label is built
  // from statusText to keep the spoken status in step with the drawn one, for example "KTP:
  // Uploaded".
  return (
    <div className={info.row}>
      <span className={info.label}>{label}</span>
      <button
        type="button"
        className={styles.photoStatus}
        onClick={onTap}
        aria-label={`${label}: ${statusText(status, stored)}`}
        data-testid={testId}
      >
        {status === 'loading' ? (
          <span className={styles.smallSpinner} role="progressbar" aria-label="Memuat" />
        ) : status === 'failed' ? (
          <>
            <span className={styles.bad}>Failed to load</span>
            {stored && <NoImageIcon />}
          </>
        ) : (
          <>
            <span className={stored ? styles.good : styles.bad}>{statusText(status, stored)}</span>
            {stored && <img src="assets/images/icon_eye.svg" alt="" width={20} height={20} />}
          </>
        )}
      </button>
    </div>
  );
}

/**
 * Used for the visible text of a plain row and for the accessible name in each status. The
 * "Memuat" case is heard but not drawn, as the row shows a spinner then.
 */
function statusText(status: PhotoStatus, stored: boolean): string {
  if (status === 'loading') return 'Memuat';
  if (status === 'failed') return 'Failed to load';
  return stored ? 'Uploaded' : 'Not uploaded yet';
}

/**
 * Hidden from assistive technology, because the failure text beside it already tells the same.
 */
function NoImageIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-testid="no_image">
      <path
        d="M4 5h16v14H4zM4 15l4-4 4 4 3-3 5 5M3 3l18 18"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
