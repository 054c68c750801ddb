/*
 * Offers the ways to reach customer care: three contact rows, then buttons for the social pages.
 * Taps on them go through UrlLauncher with the launch context taken from the hook, and the outcome
 * is not awaited, so the page keeps no state about a link. A prop chooses the way back: with it
 * the app bar gets an arrow that replaces this page by the main screen, without it the app bar is
 * left to its own default.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { UrlLauncher, useLaunchContext } from '@core/utils/helper/url_launcher';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { CareGreeting } from './help_center/care_greeting';
import care from './care_page.module.css';
import styles from './dodor_izaz_support.module.css';

interface DodorIzazSupportProps {
  /** Adds a back arrow that leaves for the main screen's first tab (after a link or a flow). */
  showBackArrow?: boolean;
}

/** The click-to-chat address of a number in international form (digits only, no "+"). */
export function whatsAppChatUrl(number: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}

/**
 * Built once when the module loads. An address that is not set becomes "", and its button is drawn
 * all the same. `name` is both the label and the React key, so it must stay unique in the list.
 */
const SOCIAL_PAGES = [
  {
    name: 'Facebook',
    picture: 'assets/images/icon_facebook.png',
    url: import.meta.env.VITE_FACEBOOK_URL ?? '',
  },
  {
    name: 'Twitter',
    picture: 'assets/images/icon_twitter.png',
    url: import.meta.env.VITE_TWITTER_URL ?? '',
  },
  {
    name: 'LinkedIn',
    picture: 'assets/images/icon_linkedin.png',
    url: import.meta.env.VITE_LINKEDIN_URL ?? '',
  },
];

/** The customer-care page: chat, telephone and e-mail, and the operator's social pages. */
export function DodorIzazSupport({ showBackArrow = false }: DodorIzazSupportProps): ReactNode {
  const navigator = useNavigator();
  const launch = useLaunchContext();
  // Replaces this route instead of pushing above it, so going back from the main screen does not
  // return here. Pages below stay: "page, DodorIzazSupport" becomes "page, HomeTabbarScreen".
  const toHome = () =>
    void navigator.pushReplacement(screens.route('HomeTabbarScreen', { initialIndex: 0 }, 'fade'));
  // Takes the app bar's `leading` place when `showBackArrow` is true. The system back is not
  // touched by it and still goes to the page below.
  const homeArrow = (
    <button
      type="button"
      className={styles.back}
      aria-label="Kembali"
      data-testid="dodor_izaz_support.home"
      onClick={toHome}
    >
      <VLIcon name="arrowBack" />
    </button>
  );
  // Made inside the component because the handlers need `launch` from the hook. The order here is
  // the order on the page, and `id` serves as React key and as the end of the test id, for example
  // "dodor_izaz_support.phone".
  const contacts = [
    {
      id: 'whatsapp',
      picture: 'assets/images/icon_wa_chat.png',
      title: 'WA Customer Care',
      subtitle: 'Whatsapp-an dengan customer care kami',
      onTap: () =>
        void UrlLauncher.inBrowser(launch, whatsAppChatUrl(UrlLauncher.customerCareWhatsApp)),
    },
    {
      id: 'phone',
      picture: 'assets/images/icon_call.png',
      title: 'Telepon Customer Care',
      subtitle: 'Bisa bicara dengan customer care kami',
      onTap: () => void UrlLauncher.phoneCall(launch),
    },
    {
      id: 'email',
      picture: 'assets/images/icon_email.png',
      title: 'Email',
      subtitle: 'Laporkan kendala yang sedang dialami',
      onTap: () => void UrlLauncher.mailto(launch),
    },
  ];
  return (
    <main className={care.page} aria-label="Customer Care" data-testid="dodor_izaz_support">
      {VLAppBar.normal('Dodorizaz', showBackArrow ? { leading: homeArrow } : {})}
      <div className={care.list}>
        <CareGreeting>
          <h2 className={care.heading}>{'👋 Halo,\nada yang bisa kami bantu?'}</h2>
        </CareGreeting>
        <section className={styles.contacts} aria-label="Kontak customer care">
          {contacts.map((contact) => (
            <div key={contact.id}>
              <button
                type="button"
                className={styles.contact}
                data-testid={`dodor_izaz_support.${contact.id}`}
                onClick={contact.onTap}
              >
                <img className={styles.contactPicture} src={contact.picture} alt="" />
                <span className={styles.contactTexts}>
                  <strong className={styles.contactTitle}>{contact.title}</strong>
                  <span className={styles.contactSubtitle}>{contact.subtitle}</span>
                </span>
                <VLIcon name="arrowForward" size={16} />
              </button>
              <hr className={styles.line} />
            </div>
          ))}
        </section>
        <section className={styles.social} aria-labelledby="dodor-izaz-social">
          <p id="dodor-izaz-social" className={styles.socialTitle}>
            Atau kunjungi sosial media kami berikut ini, ya.
          </p>
          <div className={styles.socialRow}>
            {SOCIAL_PAGES.map((page) => (
              <button
                key={page.name}
                type="button"
                className={styles.socialButton}
                onClick={() => void UrlLauncher.inBrowser(launch, page.url)}
              >
                <img className={styles.socialPicture} src={page.picture} alt="" />
                <span>{page.name}</span>
              </button>
            ))}
          </div>
        </section>
      </div>
    </main>
  );
}
