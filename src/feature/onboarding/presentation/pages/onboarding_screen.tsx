import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { afterPaint } from '@core/utils/helper/after_paint';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { OnBoardingImagesModel } from '../../data/models/onboarding_images_model';
import { animateScrollTop } from '../widgets/animate_scroll';
import { OnboardingCarousel } from '@feature/widgets/index_onboarding_carousel';
import styles from './onboarding_screen.module.css';
import { remoteText } from '@core/utils/remote_config/remote_text';

// The loans on offer, the achievements, questions, blog and footer: below the fold, and most of the
// page's code, so the way in shows without waiting for it.
const OnboardingContentLazy = lazyScreen(() =>
  import('./onboarding_content').then((m) => ({ default: m.OnboardingContent })),
);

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

/**
 * The landing page of a visitor: the pictures, the two ways in, a preview of the loans on offer,
 * the marketplace's achievements, popular questions, a call to register, the blog and the
 * regulator footer, all on one scrolling page.
 */
export function OnBoardingScreen(): ReactNode {
  const navigator = useNavigator();
  const [onBoardingImagesModel] = useState(mappingRemoteConfigOnBoardingImages);
  const [carouselCurrentIndex, setCarouselCurrentIndex] = useState(0);
  const scrollController = useRef<HTMLDivElement | null>(null);
  const stopScroll = useRef<(() => void) | null>(null);

  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(analyticsTools, 'onboarding_view');
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Onboarding Page' },
    });
  });
  useEffect(() => () => stopScroll.current?.(), []);
  // Once the page is painted: the part below the fold, and the code of the two ways on from
  // here, loaded while the visitor reads the page.
  const [contentShown, setContentShown] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        setContentShown(true);
        void screens.preload('LoginScreen', 'HomeTabbarScreen');
      }),
    [],
  );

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
          {/* Below the two ways in: its code loads once the page is up, in the space kept. */}
          <Suspense fallback={<div className={styles.contentSpace} />}>
            {contentShown ? (
              <OnboardingContentLazy
                onLogin={() => void openLogin()}
                onRegister={() => void openRegistration()}
              />
            ) : (
              <div className={styles.contentSpace} />
            )}
          </Suspense>
        </div>
      </div>
    </div>
  );
}
