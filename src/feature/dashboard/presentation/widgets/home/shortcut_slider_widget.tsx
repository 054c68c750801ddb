/*
 * Draws a row of shortcut chips that log a click and open a page, depending on the lender record
 * from `useAskedMe`. While the record loads a shimmer takes the row's place, and any state other
 * than loaded draws nothing. The chips come from the `SHORTCUTS` table, whose entries receive the
 * navigator and the lender's name at the time of the click.
 */
import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { LoadedMeState, LoadingMeState } from '@feature/account';
import { useAskedMe } from '../use_asked_me';
import { openNotificationsScreen } from '../../pages/notifications/open_notifications_screen';
import styles from './home_sections.module.css';

/**
 * `open` takes the navigator as an argument because the table lives at module level, where hooks
 * cannot be called.
 */
interface Shortcut {
  icon: string;
  title: string;
  event: string;
  open: (navigator: NavigatorState, name: string) => void;
}

/**
 * Array order is display order, and `title` doubles as the React key, so titles have to stay
 * unique.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    icon: 'assets/icons/home/promo_icon.svg',
    title: 'Ada promo untukmu',
    event: 'click_ada_promo_untukmu',
    open: (navigator) => openNotificationsScreen(navigator),
  },
  {
    icon: 'assets/icons/home/book_faq_icon.svg',
    title: 'Pertanyaan Populer',
    event: 'click_pertanyaan_populer',
    // The help centre is the entry that uses the name; the promotions entry ignores it.
    open: (navigator, name) => void navigator.push(screens.route('DodorIzazHelpCenter', { name })),
  },
];

/** Shortcut chips to the promotions and the help centre, once the lender record is there. */
export function ShortcutSliderWidget(): ReactNode {
  const { state } = useAskedMe();
  const navigator = useNavigator();

  if (state instanceof LoadingMeState) {
    return (
      <div className={styles.shortcutShimmer}>
        <VLShimmerProgressIndicator height={62} />
      </div>
    );
  }
  if (!(state instanceof LoadedMeState)) return null;
  // A loaded record may lack data, `cif` or a name; the chips still appear and pass an empty name
  // on.
  const name = state.model.data?.cif?.name ?? '';
  return (
    <div className={styles.shortcuts} data-testid="shortcut_slider">
      {SHORTCUTS.map((shortcut) => (
        <button
          key={shortcut.title}
          type="button"
          className={styles.chip}
          onClick={() => {
            // The result of logging is discarded, so the page opens in the same click without
            // waiting for analytics.
            void sl
              .get(VLAnalyticsConfig)
              .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], shortcut.event);
            shortcut.open(navigator, name);
          }}
        >
          <img src={shortcut.icon} alt="" height={22} />
          <span className={styles.chipTitle}>{shortcut.title}</span>
        </button>
      ))}
    </div>
  );
}
