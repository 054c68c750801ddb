import { useSyncExternalStore } from 'react';
import styles from './vl_size_config.module.css';

/** What the screen measures: logical size, text scale and the system insets. */
export interface ScreenMeasurement {
  width: number;
  height: number;
  textScaleFactor: number;
  padding: { left: number; top: number; right: number; bottom: number };
}

/** The scale factors of one measurement. */
interface VLSizeSnapshot {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly textScaleFactor: number;
  readonly blockSizeHorizontal: number;
  readonly blockSizeVertical: number;
  readonly safeAreaHorizontal: number;
  readonly safeAreaVertical: number;
  readonly safeBlockHorizontal: number;
  readonly safeBlockVertical: number;
  readonly textSizeMultiplier: number;
}

/** Layouts are drawn for this canvas and scaled to the real screen. */
const DESIGN_WIDTH = 480;
const DESIGN_HEIGHT = 760;
/** The app keeps a phone's width on wider windows (see the shell in my_app.css). */
const SHELL_MAX_WIDTH = 480;

function snapshotOf(m: ScreenMeasurement): VLSizeSnapshot {
  const safeAreaHorizontal = m.padding.left + m.padding.right;
  const safeAreaVertical = m.padding.top + m.padding.bottom;
  const safeBlockHorizontal = (m.width - safeAreaHorizontal) / DESIGN_WIDTH;
  return {
    screenWidth: m.width,
    screenHeight: m.height,
    textScaleFactor: m.textScaleFactor,
    blockSizeHorizontal: m.width / DESIGN_WIDTH,
    blockSizeVertical: m.height / DESIGN_HEIGHT,
    safeAreaHorizontal,
    safeAreaVertical,
    safeBlockHorizontal,
    safeBlockVertical: (m.height - safeAreaVertical) / DESIGN_HEIGHT,
    textSizeMultiplier: safeBlockHorizontal,
  };
}

let probe: HTMLElement | null = null;

function insets(): ScreenMeasurement['padding'] {
  if (!probe) {
    probe = document.createElement('div');
    probe.className = styles.safeAreaProbe ?? '';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  const css = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    left: px(css.paddingLeft),
    top: px(css.paddingTop),
    right: px(css.paddingRight),
    bottom: px(css.paddingBottom),
  };
}

/** Measures the app's screen: the phone-wide shell (not the whole window) and the window's height. */
function measureScreen(): ScreenMeasurement {
  const shell = document.querySelector<HTMLElement>('.app-shell');
  const viewport = document.documentElement.clientWidth || window.innerWidth;
  const width = shell && shell.clientWidth > 0 ? shell.clientWidth : viewport;
  const rootFontSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    width: Math.min(width, SHELL_MAX_WIDTH),
    height: window.innerHeight,
    textScaleFactor: rootFontSize > 0 ? rootFontSize / 16 : 1,
    padding: insets(),
  };
}

const listeners = new Set<() => void>();
let current: VLSizeSnapshot = snapshotOf({
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  textScaleFactor: 1,
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
});
let detachWindow: (() => void) | null = null;

/** Writes the factors on the root element, for CSS such as `calc(var(--bh) * 16px)`. */
function publish(s: VLSizeSnapshot): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--bh', String(s.blockSizeHorizontal));
  root.setProperty('--bv', String(s.blockSizeVertical));
  root.setProperty('--sbh', String(s.safeBlockHorizontal));
  root.setProperty('--sbv', String(s.safeBlockVertical));
  root.setProperty('--tm', String(s.textSizeMultiplier));
  root.setProperty('--tsf', String(s.textScaleFactor));
  root.setProperty('--sw', `${s.screenWidth}px`);
  root.setProperty('--sh', `${s.screenHeight}px`);
}

/**
 * Turns the screen size into scale factors ("blocks") of the 480 × 760 design canvas. Layouts
 * multiply design sizes by them: heights by `blockSizeVertical`, widths by `blockSizeHorizontal`,
 * heights clear of the system bars by `safeBlockVertical`, preset text by `textSizeMultiplier`.
 * CSS reads the same factors as --bh, --bv, --sbh, --sbv, --tm (and --sw, --sh in px); components
 * that need them in script use `useVLSizeConfig()`.
 */
export class VLSizeConfig {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;

  static get screenWidth(): number {
    return current.screenWidth;
  }
  static get screenHeight(): number {
    return current.screenHeight;
  }
  static get textScaleFactor(): number {
    return current.textScaleFactor;
  }
  static get blockSizeHorizontal(): number {
    return current.blockSizeHorizontal;
  }
  static get blockSizeVertical(): number {
    return current.blockSizeVertical;
  }
  static get safeBlockHorizontal(): number {
    return current.safeBlockHorizontal;
  }
  static get safeBlockVertical(): number {
    return current.safeBlockVertical;
  }
  static get textSizeMultiplier(): number {
    return current.textSizeMultiplier;
  }
  /** All factors of the last measurement at once. */
  static get snapshot(): VLSizeSnapshot {
    return current;
  }

  /**
   * Takes a measurement (the current screen when none is given) and publishes its factors. It
   * writes to the root element and tells subscribers, so it is not called while rendering:
   * components read `useVLSizeConfig()` (or the static getters) instead.
   */
  static init(measurement: ScreenMeasurement = measureScreen()): VLSizeSnapshot {
    const next = snapshotOf(measurement);
    const changed = (Object.keys(next) as (keyof VLSizeSnapshot)[]).some(
      (key) => next[key] !== current[key],
    );
    if (changed) {
      current = next;
      publish(next);
      for (const listener of [...listeners]) listener();
    }
    return current;
  }

  /**
   * Measures now and again on every resize or rotation. Idempotent; the app calls it once at
   * start, and `useVLSizeConfig` calls it too. Returns the function that stops listening.
   */
  static attach(): () => void {
    if (typeof window === 'undefined') return () => {};
    if (!detachWindow) {
      const remeasure = () => VLSizeConfig.init();
      window.addEventListener('resize', remeasure);
      window.addEventListener('orientationchange', remeasure);
      detachWindow = () => {
        window.removeEventListener('resize', remeasure);
        window.removeEventListener('orientationchange', remeasure);
        detachWindow = null;
      };
      publish(current);
      remeasure();
    }
    return () => detachWindow?.();
  }

  /** Told after every measurement that changed a factor. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

function subscribe(listener: () => void): () => void {
  VLSizeConfig.attach();
  return VLSizeConfig.subscribe(listener);
}

/** The current scale factors; the component renders again when the screen is resized. */
export function useVLSizeConfig(): VLSizeSnapshot {
  return useSyncExternalStore(subscribe, () => current);
}
