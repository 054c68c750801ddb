import { useState, type ReactNode } from 'react';
import { apiConstant } from '@core/network/api_constant';
import { VLString } from '@core/utils/helper/vl_string';
import { remoteText, unquotedRemoteText } from '@core/utils/remote_config/remote_text';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import styles from './referral_box.module.css';

const KEYWORD = '#MenjadiVelunta';

interface ReferralBoxProps {
  /** Runs when the invitation link is tapped. */
  onCopy: () => void;
  /** Runs when "Syarat dan ketentuan" is tapped. */
  onTerms: () => void;
  /** The lender's referral code; "" when the record has none. */
  referralCode: string;
}

/** The invitation text with the voucher amount of "feature_referral_amount" (a non-number is 0). */
export function referralInvitationText(amount: string): string {
  return `Dapatkan voucher ${VLString.moneyFormat(amount)} dengan mengajak teman Anda mendanai ${KEYWORD}`;
}

/**
 * The account tab's referral banner: the invitation with the voucher amount, the lender's
 * invitation link as a button, and the terms. What the two taps do is the caller's.
 */
export function ReferralBox({ onCopy, onTerms, referralCode }: ReferralBoxProps): ReactNode {
  // Read once per banner, as it is made.
  const [amount] = useState(() => unquotedRemoteText(remoteText('feature_referral_amount')));
  const { textSizeMultiplier } = useVLSizeConfig();
  const white = { textColor: '#FFFFFF' };
  const title = VLTextTheme.style(TextType.heading2, textSizeMultiplier, {
    ...white,
    isBold: true,
  });
  const body = VLTextTheme.style(TextType.body1, textSizeMultiplier, white);
  const link = VLTextTheme.style(TextType.body1, textSizeMultiplier, { ...white, isBold: true });
  const terms = VLTextTheme.style(TextType.body2, textSizeMultiplier, { ...white, isBold: true });
  const invitation = `${apiConstant().webViewBaseUrl}/invite/${referralCode}`;
  return (
    <section className={styles.band} aria-label="Ajak teman" data-testid="referral_box">
      <div className={styles.picture}>
        <img src="assets/images/icon_gift_box.png" alt="" />
      </div>
      <div className={styles.texts}>
        <h2 {...textProps(title, styles.title)}>Ajak teman, dapat bonus</h2>
        <VLRichText
          text={referralInvitationText(amount)}
          style={body}
          keywordStyles={[{ keyword: KEYWORD, fontWeight: 700 }]}
          testId="referral_box.text"
        />
        <button
          type="button"
          className={styles.link}
          onClick={onCopy}
          aria-label={`Salin tautan ${invitation}`}
          data-testid="referral_box.copy"
        >
          <span {...textProps(link, styles.linkText)}>{invitation}</span>
          <VLSvgPicture assetPath="assets/images/icon_paper.svg" width={20} height={20} />
        </button>
        <button type="button" className={styles.terms} onClick={onTerms}>
          <span {...textProps(terms)}>Syarat dan ketentuan</span>
        </button>
      </div>
    </section>
  );
}
