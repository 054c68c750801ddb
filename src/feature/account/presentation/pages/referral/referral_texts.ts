import { VLString } from '@core/utils/helper/vl_string';
import { unquotedRemoteText } from '@core/utils/remote_config/remote_text';
import { HowReferralWorkModel } from '../../../data/models/how_referral_work_model';
import { ReferralContentWordingModel } from '../../../data/models/referral_content_wording_model';
import { ReferralTncModel } from '../../../data/models/referral_tnc_model';

/** What the referral page shows of remote configuration, read once per opening. */
interface ReferralContent {
  /** The bonus, "Rp50.000"; "Rp0" when "referral_amount" is no number. */
  amount: string;
  headline: string;
  subtitle: string;
  howReferralWork: HowReferralWorkModel;
  tnc: ReferralTncModel;
}

/** The bonus of "referral_amount" as the page writes it: rupiah without any blank. */
export function referralAmountText(configured: string): string {
  return VLString.moneyFormat(unquotedRemoteText(configured)).replace(/\s/g, '');
}

/** The page's content from the four remote texts; a text that does not fit shows nothing. */
export function referralContent(remote: (key: string) => string): ReferralContent {
  const wording = ReferralContentWordingModel.fromRemoteText(
    remote('referral_content_wording'),
  )?.referralWording;
  return {
    amount: referralAmountText(remote('referral_amount')),
    headline: wording?.landingPageHeadline ?? '',
    subtitle: wording?.landingPageSubtitle ?? '',
    howReferralWork: HowReferralWorkModel.fromRemoteText(remote('how_referral_work')),
    tnc: ReferralTncModel.fromRemoteText(remote('referral_tnc')),
  };
}

/** The text the share sheet offers: the bonus, the lender's code and where to get the app. */
export function referralShareText(amount: string, code: string, downloadLink: string): string {
  return (
    'Makin Cuan Dapat Bonus dari Referral! Dapatkan Bonus ' +
    amount +
    ' untuk Modalin Mitra Velunta. Masukkan kode referral ini saat mendaftar: ' +
    code +
    ' Ayo download aplikasi Velunta: ' +
    downloadLink
  );
}

/** Where a friend downloads the app (build setting `VITE_REFERRAL_DOWNLOAD_LINK`). */
export function referralDownloadLink(): string {
  return import.meta.env.VITE_REFERRAL_DOWNLOAD_LINK ?? '';
}
