/*
 * Opens the two bottom sheets of the referral page, one for the steps to the bonus and one for the
 * terms. Each exported function takes the navigator and data that is already parsed, and puts a
 * private component on the modal sheet. Both draw a table with a number beside the text, but the
 * steps bring their own numbers while the terms are counted by position.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '@core/navigation';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import type { HowReferralWorkData } from '../../../data/models/how_referral_work_model';
import styles from './referral.module.css';

/** The steps to the bonus, one row each: "1." beside the bold title over the subtitle. */
function HowToGetBonusSheet({ steps }: { steps: readonly HowReferralWorkData[] }): ReactNode {
  // A step without a number shows "0.", not its position in the list. A null or empty title leaves
  // out its paragraph, while the subtitle's paragraph is drawn even when blank.
  return (
    <div className={styles.sheet} data-testid="referral.how_to.sheet">
      <VLBottomSheetContainer
        title="Cara dapat bonus"
        child={
          <table className={styles.table}>
            <tbody>
              {steps.map((step, index) => (
                <tr key={index}>
                  <td className={styles.number}>{`${step.number ?? 0}.`}</td>
                  <td>
                    {step.title ? <p className={styles.stepTitle}>{step.title}</p> : null}
                    <p className={styles.stepSubtitle}>{step.subtitle ?? ''}</p>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        }
      />
    </div>
  );
}

/** The referral terms, numbered in their order. */
function ReferralTermsSheet({ terms }: { terms: readonly string[] }): ReactNode {
  // The index starts at 0, so the first term is "1.". An empty list leaves just the title.
  return (
    <div className={styles.tnc} data-testid="referral.tnc.sheet">
      <VLBottomSheetContainer
        title="Syarat & Ketentuan"
        child={
          <table className={styles.table}>
            <tbody>
              {terms.map((term, index) => (
                <tr key={index}>
                  <td className={styles.number}>{`${index + 1}.`}</td>
                  <td>{term}</td>
                </tr>
              ))}
            </tbody>
          </table>
        }
      />
    </div>
  );
}

export function showHowToGetBonus(
  navigator: NavigatorState,
  steps: readonly HowReferralWorkData[],
): void {
  // The result is discarded: the caller goes on without waiting for the sheet to close.
  void showVLModalBottomSheet(navigator, () => <HowToGetBonusSheet steps={steps} />, {
    name: 'HowToGetBonusSheet',
  });
}

// The terms open at 64 % of the screen; a drag down closes them.
const TERMS_EXTENT = { initial: 0.64, max: 0.64 };

export function showReferralTerms(navigator: NavigatorState, terms: readonly string[]): void {
  void showVLModalBottomSheet(navigator, () => <ReferralTermsSheet terms={terms} />, {
    name: 'ReferralTermsSheet',
    extent: TERMS_EXTENT,
  });
}
