/*
 * Lays out the lower part of the landing page and owns the blog's bloc for it. One BlogBloc is
 * taken from the locator, started with a GetBlog event and handed on twice: through BlocProvider
 * to the widgets below it, and as a prop to OnboardingBlogStrip. Navigation stays with the parent,
 * which passes in onLogin and onRegister; the only thing added here is the analytics event of the
 * register card.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc/bloc_provider';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { OJKFooter } from '@feature/widgets/index_ojk_footer';
import { FrequentlyAskedQuestions, Performance } from '@feature/dashboard/index_widgets';
import { BlogBloc, GetBlog } from '@feature/dashboard';
import { LoanersList, MarketplaceInheritedWidget } from '@feature/marketplace/index_widgets';
import { OnboardingBlogStrip } from '../widgets/onboarding_blog_strip';
import styles from './onboarding_screen.module.css';

const analyticsTools = [AnalyticsTools.insider, AnalyticsTools.firebase];

/**
 * Kept outside the component so that useOwnedBloc gets the same function on each render.
 */
function startBlog(bloc: BlogBloc): void {
  bloc.add(new GetBlog());
}

export interface OnboardingContentProps {
  /** Opens the login page. */
  onLogin(): void;
  /** Opens the registration page. */
  onRegister(): void;
}

/**
 * The part of the landing page below the two ways in: a preview of the loans on offer, the
 * marketplace's achievements, popular questions, a call to register, the blog and the regulator
 * footer.
 */
export function OnboardingContent({ onLogin, onRegister }: OnboardingContentProps): ReactNode {
  // BlogBloc must be registered in the locator before this renders, since the bloc is resolved
  // through sl.get.
  const blogBloc = useOwnedBloc(() => sl.get(BlogBloc), { onCreate: startBlog });
  return (
    <BlocProvider value={blogBloc}>
      <MarketplaceInheritedWidget isGuest sourcePage="onboarding_screen">
        <LoanersList backgroundColor="#FFFFFF" />
      </MarketplaceInheritedWidget>
      <div className={styles.moreInfo}>
        <button type="button" className={styles.outlined} onClick={onLogin} data-testid="login_btn">
          Untuk Informasi Selengkapnya Yuk Daftar
        </button>
      </div>
      <div className={styles.overlayHost}>
        <Performance title="Pencapaian Velunta" />
        <div className={styles.gap20} />
        <FrequentlyAskedQuestions />
      </div>
      <section className={styles.registerCard}>
        <div className={styles.registerTop}>
          <img
            src="assets/images/pict_cta_register_onboarding.png"
            alt=""
            width={80}
            height={80}
            className={styles.registerPicture}
          />
          <div className={styles.registerTexts}>
            <h2 className={styles.registerTitle}>Mau tunggu apa lagi?</h2>
            <p className={styles.registerText}>
              Yuk, Daftar sekarang juga untuk bantu danai pengusaha UMKM tangguh Indonesia!
            </p>
          </div>
        </div>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Daftar"
          onPressed={() => {
            // Here the page opens first and the event follows.
            onRegister();
            // The promise is dropped on purpose: the click does not wait for analytics, and
            // onRegister has already run by now. The screen's own register button sends the same
            // event name before it opens the page, and the screen test pins both orders, so
            // neither can be swapped unnoticed.
            void sl
              .get(VLAnalyticsConfig)
              .sendLogEvent(analyticsTools, 'onboarding_click_register');
          }}
          testId="onboarding.register_card"
        />
      </section>
      <OnboardingBlogStrip bloc={blogBloc} />
      <div className={styles.footer}>
        <OJKFooter />
      </div>
    </BlocProvider>
  );
}
