import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { MyDialog } from '@core/utils/pages/pop_up/my_dialog';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showAgreementSheet } from '../agreement/show_agreement_sheet';
import styles from './akad_agreement_widget.module.css';

export type AkadType = 'skpp' | 'plpp';

/** Sent to insider and firebase, in this order, when a document is opened or signed. */
const AKAD_EVENTS: Readonly<Record<AkadType, { view: string[]; sign: string }>> = {
  skpp: { view: ['upload_poa', 'nt_skpp_lihat_akad'], sign: 'nt_skpp_tanda_tangan' },
  plpp: { view: ['upload_services', 'nt_plpp_lihat_akad'], sign: 'nt_plpp_tanda_tangan' },
};

function sendEvents(names: readonly string[]): void {
  const analytics = sl.get(VLAnalyticsConfig);
  for (const name of names) {
    void analytics.sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], name);
  }
}

/** A back-end link leaves the app only as a web page, never as mail, dialler or script. */
function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface AkadRowWidgetProps {
  title: string;
  type: AkadType;
  /** null: unknown (the title only); "": to be signed; any other text: the signed document. */
  link: string | null;
  canSign: boolean;
  /** Runs once after the lender signed in the sheet. */
  refresh: () => void;
}

/** One document row of "Dokumen Saya": its title and, by its link, sign or view. */
export function AkadRowWidget({
  title,
  type,
  link,
  canSign,
  refresh,
}: AkadRowWidgetProps): ReactNode {
  const navigator = useNavigator();
  const events = AKAD_EVENTS[type];

  const view = (url: string) => {
    sendEvents(events.view);
    // A link that cannot be opened is not the lender's problem to read about.
    if (isWebLink(url)) void UrlLauncher.url(url).catch(() => undefined);
  };

  const sign = async () => {
    if (!canSign) {
      new MyDialog(navigator).error();
      return;
    }
    sendEvents([events.sign, ...events.view]);
    if ((await showAgreementSheet(navigator)) === true) refresh();
  };

  return (
    <div className={styles.row} data-testid={`akad_agreement.${type}`}>
      <span className={styles.title}>{title}</span>
      {link === '' && (
        <VLElevatedButton
          type={ButtonType.primary}
          title="Tanda Tangan"
          onPressed={() => void sign()}
          testId={`akad_agreement.${type}.sign`}
        />
      )}
      {link !== null && link !== '' && (
        <button
          type="button"
          className={styles.link}
          onClick={() => view(link)}
          data-testid={`akad_agreement.${type}.view`}
        >
          Lihat Akad
          <img src="assets/images/icon_eye.svg" alt="" width={16} height={16} />
        </button>
      )}
    </div>
  );
}
