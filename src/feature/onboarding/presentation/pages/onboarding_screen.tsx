import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../../../core/di/sl';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { useOwnedBloc } from '../../../../core/bloc/use_owned_bloc';
import { useNavigator } from '../../../../core/navigation';
import { screens } from '../../../../core/navigation/screens';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../core/utils/analytics/vl_analytics_config';
import { VLSizeConfig } from '../../../../core/utils/themes/vl_size_config';
import { VLIcon } from '../../../../core/utils/views/vl_icon';
import { ButtonType, VLElevatedButton } from '../../../../core/utils/views/vl_elevated_button';
import { OJKFooter } from '../../../../core/utils/views/ojk_footer';
import { BlogBloc, GetBlog, FrequentlyAskedQuestions, Performance } from '../../../dashboard';
import { LoanersList, MarketplaceInheritedWidget } from '../../../marketplace';
import { OnBoardingImagesModel } from '../../data/models/onboarding_images_model';
import { animateScrollTop } from '../widgets/animate_scroll';
import { OnboardingBlogStrip } from '../widgets/onboarding_blog_strip';
import { OnboardingCarousel } from '../../../../core/utils/views/onboarding_carousel';
import styles from './onboarding_screen.module.css';
import { remoteText } from '../../../../core/utils/remote_config/remote_text';

const IMAGES_KEY = 'onboarding_images_url';
/** Our own drawing, shown when remote configuration offers no usable picture. */
export const DEFAULT_ONBOARDING_IMAGE = 'assets/images/onboarding_default.svg';
const SCROLL_TO_CONTENT_MS = 2000;
const analyticsTools = [AnalyticsTools.insider, AnalyticsTools.firebase];

/** The carousel's pictures; the default one when the value is missing, broken or empty. */
function mappingRemoteConfigOnBoardingImages(): OnBoardingImagesModel {
  const fallback = new OnBoardingImagesModel([DEFAULT_ONBOARDING_IMAGE]);
  try {
    const decoded: unknown = JSON.parse(remoteText(IMAGES_KEY));
    const model = OnBoardingImagesModel.fromJson(decoded);
    // An empty list would leave the carousel without a page.
    return model.onBoardingImages.length > 0 ? model : fallback;
  } catch {
    return fallback;
  }
}

function sendEvent(name: string): void {
  void sl.get(VLAnalyticsConfig).sendLogEvent(analyticsTools, name);
}

function startBlog(bloc: BlogBloc): void {
  bloc.add(new GetBlog());
}

/**
 * The landing page of a visitor: the pictures, the two ways in, a preview of the loans on offer,
 * the marketplace's achievements, popular questions, a call to register, the blog and the
 * regulator footer, all on one scrolling page.
 */
export function OnBoardingScreen(): ReactNode {
  const navigator = useNavigator();
  const [onBoardingImagesModel] = useState(mappingRemoteConfigOnBoardingImages);
  const [carouselCurrentIndex, setCarouselCurrentIndex] = useState(0);
  const blogBloc = useOwnedBloc(() => sl.get(BlogBloc), { onCreate: startBlog });
  const scrollController = useRef<HTMLDivElement | null>(null);
  const stopScroll = useRef<(() => void) | null>(null);

  useEffect(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(analyticsTools, 'onboarding_view');
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Onboarding Page' },
    });
  }, []);
  useEffect(() => () => stopScroll.current?.(), []);
  // The two ways on from here, loaded while the visitor reads the page.
  useEffect(() => void screens.preload('LoginScreen', 'HomeTabbarScreen'), []);

  const openRegistration = () => navigator.push(screens.route('RegistrationScreen', {}));
  const openLogin = () => navigator.push(screens.route('LoginScreen', { email: '' }));
  const scrollToContent = () => {
    sendEvent('onboarding_tracker');
    const page = scrollController.current;
    if (!page) return;
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(
      page,
      0.8 * VLSizeConfig.screenHeight,
      SCROLL_TO_CONTENT_MS,
    );
  };

  const images = onBoardingImagesModel.onBoardingImages;
  return (
    <BlocProvider value={blogBloc}>
      <div className={styles.page} ref={scrollController} data-testid="onboarding">
        <div className={styles.stack}>
          <div className={styles.carouselBox}>
            <OnboardingCarousel images={images} onPageChanged={setCarouselCurrentIndex} />
          </div>
          <div className={styles.column}>
            <section className={styles.sheet}>
              <h1 className={styles.headline}>Terjangkau &amp; Menguntungkan</h1>
              <p className={styles.subline}>
                Ayo modalin mulai Rp100.000, raih bagi hasil hingga 15% flat per tahun
              </p>
              <div className={styles.dots} data-testid="onboarding.dots">
                {images.map((_, index) => (
                  <span
                    key={index}
                    className={`${styles.dot} ${index === carouselCurrentIndex ? styles.dotCurrent : ''}`}
                    data-testid="onboarding.dot"
                  />
                ))}
              </div>
              <VLElevatedButton
                type={ButtonType.primary}
                title="Daftar Sekarang"
                onPressed={() => {
                  sendEvent('onboarding_click_register');
                  void openRegistration();
                }}
                testId="onboarding.register"
              />
              <VLElevatedButton
                type={ButtonType.secondary}
                title="Masuk"
                onPressed={() => {
                  sendEvent('onboarding_click_login');
                  void openLogin();
                }}
                testId="onboarding.login"
              />
              <button
                type="button"
                className={styles.arrow}
                onClick={scrollToContent}
                aria-label="Lihat selengkapnya"
                data-hit-area
                data-testid="onboarding.arrow"
              >
                <VLIcon name="expandMore" size={28} />
              </button>
              <p className={styles.intro}>Biar makin akrab, yuk kenalan dulu sama Velunta.</p>
            </section>
            <MarketplaceInheritedWidget isGuest sourcePage="onboarding_screen">
              <LoanersList backgroundColor="#FFFFFF" />
            </MarketplaceInheritedWidget>
            <div className={styles.moreInfo}>
              <button
                type="button"
                className={styles.outlined}
                onClick={() => void openLogin()}
                data-testid="login_btn"
              >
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
                  void openRegistration();
                  sendEvent('onboarding_click_register');
                }}
                testId="onboarding.register_card"
              />
            </section>
            <OnboardingBlogStrip bloc={blogBloc} />
            <div className={styles.footer}>
              <OJKFooter />
            </div>
          </div>
        </div>
      </div>
    </BlocProvider>
  );
}
