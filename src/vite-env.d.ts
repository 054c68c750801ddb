/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ENCRYPTION_KEY: string;
  readonly VITE_GUEST_SECRET_KEY: string;
  readonly VITE_CMS_TOKEN: string;
  readonly VITE_COMPANY_LEGAL_NAME: string;
  readonly VITE_CUSTOMER_CARE_EMAIL: string;
  readonly VITE_CUSTOMER_CARE_PHONE: string;
  /** The customer-care chat number in international form, e.g. "+628110000000". */
  readonly VITE_CUSTOMER_CARE_WHATSAPP: string;
  /** The operator's pages on the social networks. */
  readonly VITE_FACEBOOK_URL: string;
  readonly VITE_TWITTER_URL: string;
  readonly VITE_LINKEDIN_URL: string;
  /** The operator's website (the terms page of registration lives there). */
  readonly VITE_WEBSITE_URL: string;
  /** The operator's REST back end, e.g. "https://api.example.id". */
  readonly VITE_API_BASE_URL: string;
  /** The base of the web pages shown in the web view. */
  readonly VITE_WEB_BASE_URL: string;
  /** The content service (blog answers). */
  readonly VITE_CMS_BASE_URL: string;
  /** Where the content service's pictures live; the content service itself when unset. */
  readonly VITE_CMS_IMAGE_HOST_URL?: string;
  /** The help centre's site. */
  readonly VITE_HELP_CENTER_BASE_URL: string;
  /** The partner bank's terms of the fund account (a PDF opened in the phone's browser). */
  readonly VITE_RDL_TERMS_URL: string;
  /** Where a friend invited by a referral code downloads the app (an attribution link). */
  readonly VITE_REFERRAL_DOWNLOAD_LINK: string;
  /** Comma-separated origins of the back end's pictures (the page's image policy allows them). */
  readonly VITE_IMAGE_HOSTS: string;
  readonly VITE_ONELINK_TEMPLATE_ID?: string;
  readonly VITE_DEEPLINK_SCHEME?: string;
  readonly VITE_DEEPLINK_HOSTS?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_CLEVERTAP_ACCOUNT_ID?: string;
  readonly VITE_NEW_RELIC_LICENSE_KEY?: string;
  readonly VITE_NEW_RELIC_APPLICATION_ID?: string;
  readonly VITE_NEW_RELIC_ACCOUNT_ID?: string;
  /** End-to-end build only: "confirm" makes the browser's biometric prompt confirm. */
  readonly VITE_FAKE_BIOMETRICS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;
