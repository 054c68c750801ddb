/*
 * Renders the consent sheet and carries one submission from tick to result. The checkbox state
 * decides whether the button is enabled, the button adds an event to the bloc this sheet owns, and
 * the bloc's next states come back on two paths: the render reads them for the spinner, the
 * listener reads them to end the sheet. Success closes at once, while a failure first shows its
 * message. Opening a document is a side path that pushes a web view and touches neither the tick
 * nor the bloc.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { PageRoute, useCloseOwnRoute, useNavigator } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { AgreementDocuments, type AgreementDocument } from '@core/utils/helper/agreement_documents';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLAgreementConsent } from '@core/utils/views/form/vl_agreement_consent';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { SubmitAgreementBloc } from '../../bloc/submit_agreement_bloc';
import { GetSubmitAgreementEvent } from '../../bloc/submit_agreement_event';
import {
  ErrorSubmitAgreementState,
  LoadedSubmitAgreementState,
  LoadingSubmitAgreementState,
  type SubmitAgreementState,
} from '../../bloc/submit_agreement_state';
import styles from './agreement_widget.module.css';

/**
 * The module has a named export while a lazy component is read from `default`, so the loaded
 * module is mapped to that shape. The import sits inside the function, so it runs only when the
 * loader calls it.
 */
const VLWebView = lazyScreen(() =>
  import('@core/utils/views/web_view/vl_web_view').then((m) => ({ default: m.VLWebView })),
);

/** The order the sheet lists the documents in. */
const DOCUMENTS: readonly AgreementDocument[] = [
  AgreementDocuments.skpp,
  AgreementDocuments.plpp,
  AgreementDocuments.terms,
];
const ERROR_SNACK_BAR_MS = 3000;

/**
 * The sheet in which a lender accepts the current lending documents. It closes itself with true
 * once the agreement is stored, or with false after the error bar of a failed submission.
 */
export function AgreementWidget(): ReactNode {
  const navigator = useNavigator();
  const close = useCloseOwnRoute<boolean>();
  const submitAgreementBloc = useOwnedBloc(() => sl.get(SubmitAgreementBloc));
  const state = useBlocState(submitAgreementBloc);
  // Starts unticked on each mount, so a tick from an earlier opening is never carried over.
  const [isAkadApproved, setAkadApproved] = useState(false);

  // Acts on the two final states only; a loading state passes through both branches and is left to
  // the render.
  const listenSubmitAgreementBloc = useCallback(
    async (next: SubmitAgreementState) => {
      if (next instanceof LoadedSubmitAgreementState) {
        close(true);
      } else if (next instanceof ErrorSubmitAgreementState) {
        // Awaited so that the result is handed over only after the bar has settled. Closing first
        // would let the caller continue while the message is still on show.
        await new VLSnackBar({
          type: SnackBarType.error,
          message: next.message,
          duration: ERROR_SNACK_BAR_MS,
        }).show();
        // The document row that opens this sheet compares the result with true, so false leaves
        // its section as it was, without another check.
        close(false);
      }
    },
    [close],
  );
  // The listener only waits for the snack bar before closing; nothing in it rejects.
  useBlocListener(submitAgreementBloc, (next) => void listenSubmitAgreementBloc(next));

  // The event name is the same for all three documents, and neither the title nor the link is sent
  // with it. Both calls are started without waiting, so a slow log does not delay the page.
  const showTnCPage = (title: string, link: string) => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'terms_and_conditions');
    void navigator.push(
      new PageRoute(() => <VLWebView url={link} title={title} />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  };

  const bold = VLTheme.textTheme({ isBold: true });
  // The button's type and its spinner both depend on the tick: without it the button has the
  // disable type and no spinner, whatever state the bloc is in.
  return (
    <section
      className={styles.sheet}
      aria-label="Persetujuan dokumen"
      data-testid="agreement_sheet"
    >
      <img className={styles.picture} src="assets/images/akad_agreement.png" alt="" />
      <h2 {...textProps(bold.titleMedium, styles.title)}>Setujui Dokumen dan Lanjut Danai Mitra</h2>
      <VLAgreementConsent
        documents={DOCUMENTS}
        onOpen={showTnCPage}
        approved={isAkadApproved}
        onToggleApproved={() => setAkadApproved((approved) => !approved)}
        checkboxTestId="agreement_sheet.checkbox"
        labelStyle={VLTheme.textTheme().labelLarge}
        classes={{
          documents: styles.documents,
          document: styles.document,
          approval: styles.approval,
          label: styles.label,
        }}
      />
      <VLElevatedButton
        type={isAkadApproved ? ButtonType.primary : ButtonType.disable}
        title="Lanjutkan"
        isLoading={isAkadApproved && state instanceof LoadingSubmitAgreementState}
        onPressed={() => submitAgreementBloc.add(new GetSubmitAgreementEvent())}
        testId="agreement_sheet.submit"
      />
    </section>
  );
}
