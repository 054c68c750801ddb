/*
 * Checks the state of two documents on mount and shows a row for each. The check runs through a
 * bloc owned by the section; the listener copies the links of a loaded state into local state,
 * while the render reads the bloc's state only to choose between rows and placeholders. Each row
 * gets its link and a `refresh` that adds the same event again, so a reload after signing takes
 * the same path as the first load.
 */
import { useId, useState, type ReactNode, type Ref } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { CheckAgreementBloc } from '../../bloc/check_agreement_bloc';
import { GetCheckAgreementEvent } from '../../bloc/check_agreement_event';
import {
  ErrorCheckAgreementState,
  LoadedCheckAgreementState,
  LoadingCheckAgreementState,
  type CheckAgreementState,
} from '../../bloc/check_agreement_state';
import { AkadRowWidget, type AkadType } from './akad_row_widget';
import info from '../info_section.module.css';
import styles from './akad_agreement_widget.module.css';

const ERROR_SNACK_BAR_MS = 3000;

/**
 * The order here is the order on screen. `type` also picks the row's link from `Links` and serves
 * as its React key, so it must be unique.
 */
const ROWS: readonly { title: string; type: AkadType }[] = [
  { title: 'Surat Kuasa Perjanjian Pendanaan', type: 'skpp' },
  { title: 'Perjanjian Layanan Penyaluran Pendanaan', type: 'plpp' },
];

/**
 * The keys equal the values of `AkadType`, which is what lets the render read `links[type]`.
 */
interface Links {
  skpp: string | null;
  plpp: string | null;
}

const UNSET: Links = { skpp: null, plpp: null };

export interface AkadAgreementWidgetProps {
  /** Whether the lender may sign: the record's identity verification. */
  canSign: boolean;
  /** Lets the page scroll to the section. */
  sectionRef?: Ref<HTMLElement>;
}

/**
 * "Dokumen Saya": the lender's two standing contract documents, each viewable once signed or to
 * be signed in the agreement sheet. Runs its own agreement check, closed with the section.
 */
export function AkadAgreementWidget({ canSign, sectionRef }: AkadAgreementWidgetProps): ReactNode {
  // The first check is added when the bloc is created, not on each render.
  const bloc = useOwnedBloc(() => sl.get(CheckAgreementBloc), {
    onCreate: (created) => created.add(new GetCheckAgreementEvent()),
  });
  const state = useBlocState(bloc);
  // The links stay through a reload, so a refresh only swaps the rows for placeholders.
  const [links, setLinks] = useState<Links>(UNSET);
  useBlocListener(bloc, (next: CheckAgreementState) => {
    if (next instanceof LoadedCheckAgreementState) {
      const documents = next.model.data?.documents;
      // `??` replaces only a missing link and keeps an empty one, because the row treats them
      // differently: empty offers signing, null shows the title alone. With `||` an unsigned
      // document would lose its sign button.
      setLinks({ skpp: documents?.skppUrl ?? null, plpp: documents?.plppUrl ?? null });
    } else if (next instanceof ErrorCheckAgreementState) {
      // A failed reload also discards links that an earlier check had loaded, so both rows fall
      // back to their titles.
      setLinks(UNSET);
      void new VLSnackBar({
        type: SnackBarType.error,
        message: next.message,
        duration: ERROR_SNACK_BAR_MS,
        showIcon: true,
      }).show();
    }
  });
  const refresh = () => bloc.add(new GetCheckAgreementEvent());
  // True during a reload as well as the first load, so the rows, with their buttons, are out of
  // the page until the check ends.
  const loading = state instanceof LoadingCheckAgreementState;
  const titleId = useId();

  return (
    <section
      ref={sectionRef}
      className={info.section}
      aria-labelledby={titleId}
      data-testid="akad_agreement"
    >
      <h2 id={titleId} className={info.sectionTitle}>
        Dokumen Saya
      </h2>
      {ROWS.map(({ title, type }, index) => (
        <div key={type}>
          {index > 0 && <hr className={styles.divider} />}
          {loading ? (
            <div className={styles.loading} data-testid={`akad_agreement.${type}.loading`}>
              <VLShimmerProgressIndicator height={40} />
            </div>
          ) : (
            <AkadRowWidget
              title={title}
              type={type}
              link={links[type]}
              canSign={canSign}
              refresh={refresh}
            />
          )}
        </div>
      ))}
    </section>
  );
}
