/*
 * Draws the account tab from props alone and keeps no state of its own. The app bar stays in place
 * while the body is chosen by the class of the current lender-record state: nothing, a spinner, an
 * error with a retry button, or the full column of sections. User actions leave through the
 * callbacks, so a retry makes Profile add a new GetMeEvent, and the resulting state comes back in
 * as a prop. Remote switches and the loaded data together decide which optional sections appear.
 */
import type { ReactNode, Ref } from 'react';
import { BlocProvider } from '@core/bloc';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ReferralBox } from '../../widgets/referral_box/referral_box';
import { OtherInformation } from '../../widgets/other_information/other_information';
import type { CheckRequestClosingAccountBloc } from '../../bloc/check_request_closing_account_bloc';
import type { LogoutBloc } from '../../bloc/logout_bloc';
import {
  EmptyMeState,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeState,
} from '../../bloc/me_state';
import { AccountInformation } from './account_information';
import { BankAccountInformation } from './bank_account_information';
import { LenderBankAccountInformation } from './lender_bank_account_information';
import { LogoutArea } from './logout_area';
import { PersonalInformation } from './personal_information';
import {
  AkadAgreementWidget,
  FooterVersionWidget,
  HeaderWidgetOld,
  SectionDivider,
  TaxInformationWidget,
} from './profile_sections';
import styles from './profile.module.css';

/** The remote switches of the tab, read once as it opens. */
export interface ProfileSwitches {
  referral: boolean;
  /**
   * When off, the agreement section is not drawn, so documentsRef stays null and the delayed jump
   * in Profile scrolls nothing.
   */
  eSign: boolean;
  /**
   * Not enough alone: an empty-string card number still hides the tax section.
   */
  taxNumber: boolean;
  /**
   * Also needs the record's data, which the section takes whole.
   */
  fundAccount: boolean;
}

interface ProfileViewProps {
  state: MeState;
  switches: ProfileSwitches;
  version: string;
  /** True while the help-centre coach mark is offered: the content opens at its end. */
  reversed: boolean;
  /**
   * Handed to the agreement section as its sectionRef; Profile reads it only when the jump's timer
   * fires.
   */
  documentsRef: Ref<HTMLDivElement>;
  /**
   * Owned by Profile, so it outlives the content when a reload swaps that for the spinner.
   */
  logoutBloc: LogoutBloc;
  /** Makes the closing check of the other-information menu, when the menu is first drawn. */
  createClosingCheck: () => CheckRequestClosingAccountBloc;
  /**
   * Takes the bare code; Profile builds the link, so AB12 is copied as the web base URL followed
   * by /invite/AB12.
   */
  onCopyReferral: (referralCode: string) => void;
  onReferralTerms: () => void;
  /** Reads the lender record again after it failed. */
  onRetry: () => void;
}

/** The account tab: the app bar over the lender record's state. */
export function ProfileView(props: ProfileViewProps): ReactNode {
  return (
    <main className={styles.page} aria-label="Account" data-testid="profile_screen">
      {VLAppBar.mainMenu('Account')}
      <div className={styles.body}>
        <ProfileBody {...props} />
      </div>
    </main>
  );
}

function ProfileBody(props: ProfileViewProps): ReactNode {
  const { state } = props;
  if (state instanceof EmptyMeState) return null;
  if (state instanceof LoadingMeState) return <VLCircularProgressIndicator />;
  if (state instanceof LoadedErrorState)
    return (
      <div className={styles.error} data-testid="profile.error">
        <p>{state.message}</p>
        <VLRetryButton onPressed={props.onRetry} testId="profile.retry" />
      </div>
    );
  // The narrowed state must follow the spread: placed before it, the wider MeState from props
  // would override it and fail the type check.
  if (state instanceof LoadedMeState) return <ProfileContent {...props} state={state} />;
  return <div />;
}

/**
 * Each optional section below the referral box carries its own divider, so hiding one never leaves
 * two rules in a row.
 */
function ProfileContent({
  state,
  switches,
  version,
  reversed,
  documentsRef,
  logoutBloc,
  createClosingCheck,
  onCopyReferral,
  onReferralTerms,
}: ProfileViewProps & { state: LoadedMeState }): ReactNode {
  // A loaded state may still lack data or cif; the texts then fall back to empty strings and
  // canSign to false.
  const data = state.model.data;
  const cif = data?.cif;
  const referralCode = data?.investor?.referralCode ?? '';
  // Null and empty differ here: a missing number becomes null, passes the check against '' and the
  // tax section is drawn with null, while '' hides it.
  const taxCardNo = cif?.taxCardNo ?? null;
  return (
    <div
      className={`${styles.scroller} ${reversed ? styles.reversed : ''}`}
      data-testid="profile.content"
      data-reversed={reversed}
    >
      <div className={styles.column}>
        <div className={styles.gap} />
        <HeaderWidgetOld name={cif?.name ?? ''} />
        {switches.referral && (
          <ReferralBox
            referralCode={referralCode}
            onCopy={() => onCopyReferral(referralCode)}
            onTerms={onReferralTerms}
          />
        )}
        <SectionDivider />
        <AccountInformation email={cif?.username ?? ''} />
        <SectionDivider />
        <PersonalInformation
          name={cif?.name ?? ''}
          phone={cif?.phoneNo ?? ''}
          idCardLink={cif?.idCardFilename ?? ''}
          selfieLink={cif?.selfieFilename ?? ''}
        />
        <SectionDivider />
        {switches.eSign && (
          <>
            <AkadAgreementWidget canSign={cif?.isVerified ?? false} sectionRef={documentsRef} />
            <SectionDivider />
          </>
        )}
        {switches.taxNumber && taxCardNo !== '' && (
          <>
            <TaxInformationWidget taxCardNo={taxCardNo} />
            <SectionDivider />
          </>
        )}
        <BankAccountInformation />
        <SectionDivider />
        {switches.fundAccount && data && (
          <>
            <LenderBankAccountInformation data={data} />
            <SectionDivider />
          </>
        )}
        <BlocProvider create={createClosingCheck}>
          <OtherInformation name={cif?.name ?? ''} />
        </BlocProvider>
        <LogoutArea bloc={logoutBloc} />
        <FooterVersionWidget version={version} />
      </div>
    </div>
  );
}
