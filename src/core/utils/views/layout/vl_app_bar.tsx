import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '@core/navigation';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLIcon } from '../image/vl_icon';
import styles from './vl_app_bar.module.css';

interface VLAppBarNormalOptions {
  actions?: ReactNode;
  backgroundColor?: string;
  bottom?: ReactNode;
  iconThemeColor?: string;
  /** Instead of the automatic back arrow. */
  leading?: ReactNode;
  titleColor?: string;
}

interface VLAppBarMainMenuOptions {
  actions?: ReactNode;
  isGradientColor?: boolean;
}

/** The back arrow of a page that can go back; it asks the navigator to leave (will-pop aware). */
function BackArrow(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  if (!route || navigator.routes.indexOf(route) <= 0) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Kembali"
      data-testid="app_bar.back"
      onClick={() => void navigator.maybePop()}
    >
      <VLIcon name="arrowBack" />
    </button>
  );
}

function NormalAppBar({ title, options }: { title: string; options: VLAppBarNormalOptions }) {
  const vars: Record<string, string> = {};
  if (options.backgroundColor) vars['--vl-app-bar-bg'] = options.backgroundColor;
  if (options.iconThemeColor) vars['--vl-app-bar-icon'] = options.iconThemeColor;
  if (options.titleColor) vars['--vl-app-bar-title'] = options.titleColor;
  const titleStyle = VLTheme.textTheme({ isBold: true }).titleMedium;
  return (
    <header
      className={`${styles.appBar} ${styles.centered}`}
      style={Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>{options.leading ?? <BackArrow />}</div>
        <h1 {...textProps(titleStyle, styles.title)}>{title}</h1>
        <div className={styles.actions}>{options.actions}</div>
      </div>
      {options.bottom}
    </header>
  );
}

function MainMenuAppBar({ title, options }: { title: string; options: VLAppBarMainMenuOptions }) {
  const titleStyle = VLTheme.textTheme({ isBold: true }).titleMedium;
  const background = options.isGradientColor ? styles.gradient : styles.mainMenu;
  return (
    <header className={`${styles.appBar} ${background}`}>
      <div className={`${styles.toolbar} ${styles.start}`}>
        <span />
        <h1 {...textProps(titleStyle, styles.title)}>{title}</h1>
        <div className={styles.actions}>{options.actions}</div>
      </div>
    </header>
  );
}

/** The two app bars of the app. */
export const VLAppBar = {
  /** Centred bold title, white, with the back arrow when the page can go back. */
  normal(title: string, options: VLAppBarNormalOptions = {}): ReactNode {
    return <NormalAppBar title={title} options={options} />;
  },
  /** The bar of the main tabs: title at the start, never a back arrow. */
  mainMenu(title: string, options: VLAppBarMainMenuOptions = {}): ReactNode {
    return <MainMenuAppBar title={title} options={options} />;
  },
};
