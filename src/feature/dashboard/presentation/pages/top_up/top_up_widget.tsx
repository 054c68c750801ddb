/*
 * Draws the body of the top-up page from three sources: the bank accounts in TopUpBloc, the
 * e-wallet section behind a remote switch, and the questions in the inherited page state. The
 * accounts part follows the bloc's state and adds the load event only for a retry, since the first
 * load is requested where the bloc is provided. Copying a number and opening a link start from
 * clicks and handle their own failures, so their callers do not wait for them.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@core/bloc/bloc_provider';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { clipboard, COPY_FAILED_MESSAGE } from '@core/platform/clipboard';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { IconType, VLExpansionTile } from '@core/utils/views/layout/vl_expansion_tile';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLRetryButton } from '@core/utils/views/button/vl_retry_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import {
  ErrorTopUpState,
  GetVirtualAccountEvent,
  LoadedTopUpState,
  LoadingTopUpState,
  TopUpBloc,
  type Faq,
} from '@feature/activity';
import { PaymentServiceTopUpWidget } from './payment_service_top_up_widget';
import { useTopUpInheritedWidget } from './top_up_inherited_widget';
import styles from './top_up_screen.module.css';

const COPY_SNACK_BAR_MS = 3000;
const FAQ_ICON_COLOR = '#7F5FA3';

/**
 * Keys must be in lower case, because the bank name is lower-cased before the lookup; a key with a
 * capital would never match.
 */
const BANK_LOGOS: Readonly<Record<string, string>> = {
  mandiri: 'mandiri_logo.png',
  bca: 'bca_logo.png',
  permata: 'permata_logo.png',
};

/** The logo of a virtual account's bank, by its name in lower case; null for any other bank. */
function topUpBankLogo(bankName: string): string | null {
  // For example, bCa becomes bca and gives assets/images/bca_logo.png, while BNI has no key and
  // gives null.
  const file = BANK_LOGOS[bankName.toLowerCase()];
  return file ? `assets/images/${file}` : null;
}

async function copyAccountNumber(accountNo: string): Promise<void> {
  try {
    // Awaited, so that success is reported only once the clipboard has taken the text; a refused
    // write rejects and lands in the catch.
    await clipboard().writeText(accountNo);
  } catch {
    void new VLSnackBar({
      type: SnackBarType.error,
      message: COPY_FAILED_MESSAGE,
      duration: COPY_SNACK_BAR_MS,
    }).show();
    // Without this return the success message would follow the error one.
    return;
  }
  void new VLSnackBar({
    type: SnackBarType.success,
    message: `Salin ${accountNo}`,
    duration: COPY_SNACK_BAR_MS,
  }).show();
}

/**
 * The copy button holds just a picture, so its label carries the account number; with several
 * accounts in the list, that is what tells the buttons apart.
 */
function BankContainer({ bankName, accountNo }: { bankName: string; accountNo: string }) {
  const logo = topUpBankLogo(bankName);
  return (
    <li className={styles.account}>
      {logo ? (
        <span className={styles.bankLogo}>
          <img src={logo} alt={bankName} height={25} data-testid="top_up.bank_logo" />
        </span>
      ) : (
        // A bank without a drawn logo is named, or its number would say nothing of where to send.
        bankName !== '' && (
          <span className={styles.bankName} data-testid="top_up.bank_name">
            {bankName}
          </span>
        )
      )}
      <span className={styles.accountNo}>{accountNo}</span>
      <button
        type="button"
        className={styles.copy}
        aria-label={`Salin ${accountNo}`}
        data-testid="copy_va_btn"
        data-hit-area
        onClick={() => void copyAccountNumber(accountNo)}
      >
        <VLSvgPicture assetPath="assets/images/icon_copy_to_clipboard.svg" width={20} height={20} />
      </button>
    </li>
  );
}

function VirtualAccounts(): ReactNode {
  const bloc = useBloc(TopUpBloc);
  const state = useBlocState(bloc);
  if (state instanceof LoadingTopUpState) return <VLCircularProgressIndicator />;
  // The retry adds the same event as the first load to the same bloc, and the state that follows
  // replaces this block.
  if (state instanceof ErrorTopUpState) {
    return (
      <div className={styles.error}>
        <p>{state.message}</p>
        <VLRetryButton
          onPressed={() => bloc.add(new GetVirtualAccountEvent())}
          testId="top_up.retry"
        />
      </div>
    );
  }
  // A state that is none of the three draws nothing. Past this line the type is narrowed, which is
  // what makes state.model available.
  if (!(state instanceof LoadedTopUpState)) return null;
  return (
    <>
      <h2 className={styles.caption}>BANK TRANSFER</h2>
      <ul className={styles.accounts} data-testid="list_view_virtual_account">
        {(state.model.data ?? []).map((account, index) => (
          <BankContainer
            key={index}
            bankName={account.bankName ?? ''}
            accountNo={account.accountNo ?? ''}
          />
        ))}
      </ul>
    </>
  );
}

/**
 * The tile's storage key is built from the position, so the first question gets top_up_faq_0. It
 * belongs to the place in the list, not to the question's text.
 */
function FaqTile({ faq, index }: { faq: Faq; index: number }): ReactNode {
  // A missing link and an empty one become the same value, so one comparison below decides whether
  // the button is drawn.
  const hyperlink = faq.hyperlink ?? '';
  const openLink = async () => {
    try {
      // The await keeps a rejection inside this try; without it the promise would fail outside the
      // catch, as an unhandled rejection.
      await UrlLauncher.url(hyperlink);
    } catch {
      // A link that cannot be opened shows nothing.
    }
  };
  return (
    <li className={styles.faqItem}>
      <VLExpansionTile
        title={<strong>{faq.question ?? ''}</strong>}
        iconType={IconType.plusMinus}
        iconColor={FAQ_ICON_COLOR}
        onExpansionChanged={() => undefined}
        storageKey={`top_up_faq_${index}`}
      >
        <p className={styles.answer}>
          {faq.answer ?? ''}
          {hyperlink !== '' && (
            <button type="button" className={styles.more} onClick={() => void openLink()}>
              {' Lihat selengkapnya'}
            </button>
          )}
        </p>
      </VLExpansionTile>
    </li>
  );
}

/** How to top up: the virtual accounts to transfer to, the e-wallets, and frequent questions. */
export function TopUpWidget(): ReactNode {
  // Must be rendered under TopUpInheritedWidget, or this hook throws. The questions are already a
  // list here, so an absent one draws an empty section.
  const { faq } = useTopUpInheritedWidget();
  // The is_ewallet_exist switch decides whether the e-wallet section is mounted at all, and with
  // it whether the fees are requested; the switch of each single wallet is tested inside that
  // section.
  return (
    <div className={styles.content}>
      <section className={styles.howTo}>
        <h2 className={styles.heading}>Cara Top Up</h2>
        <p className={styles.text}>
          Anda hanya perlu transfer via ATM atau Internet banking ke salah satu virtual akun berikut
          :
        </p>
        <VirtualAccounts />
      </section>
      <div className={styles.gap} />
      {remoteSwitch('is_ewallet_exist') && <PaymentServiceTopUpWidget />}
      <div className={styles.band} />
      <section className={styles.faq} aria-label="F.A.Q">
        <h2 className={styles.heading}>F.A.Q</h2>
        <ul className={styles.faqList}>
          {faq.map((entry, index) => (
            <FaqTile key={index} faq={entry} index={index} />
          ))}
        </ul>
      </section>
    </div>
  );
}
