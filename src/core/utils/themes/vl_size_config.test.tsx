/*
 * Checks that a screen measurement becomes the expected scale factors, and that those factors
 * reach the root element and a mounted component. Most cases pass a hand-made measurement to
 * `init` and read the snapshot it returns; the last one lets the window listeners measure a fake
 * shell instead. The snapshot is module state shared by all the cases, so it goes back to the
 * design canvas after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextType, VLTextTheme } from './vl_text_theme';
import { useVLSizeConfig, VLSizeConfig, type ScreenMeasurement } from './vl_size_config';

const screenOf = (
  width: number,
  height: number,
  padding: Partial<ScreenMeasurement['padding']> = {},
): ScreenMeasurement => ({
  width,
  height,
  textScaleFactor: 1,
  padding: { left: 0, top: 0, right: 0, bottom: 0, ...padding },
});

afterEach(() => {
  // A probe may still be on the screen here: it follows the reset inside act.
  act(() => void VLSizeConfig.init(screenOf(480, 760)));
});

describe('VLSizeConfig', () => {
  it('gives 1.0 everywhere on the design canvas', () => {
    const s = VLSizeConfig.init(screenOf(480, 760));
    expect([
      s.blockSizeHorizontal,
      s.blockSizeVertical,
      s.safeBlockHorizontal,
      s.safeBlockVertical,
      s.textSizeMultiplier,
    ]).toEqual([1, 1, 1, 1, 1]);
  });

  it('scales a 360 × 640 screen with a 24 px status bar', () => {
    const s = VLSizeConfig.init(screenOf(360, 640, { top: 24 }));
    expect(s.blockSizeHorizontal).toBe(0.75);
    expect(s.blockSizeVertical).toBe(640 / 760);
    expect(s.safeBlockVertical).toBe(616 / 760);
    expect(s.textSizeMultiplier).toBe(0.75);
    // The multiplier passed in is the live one, so no inline size is made: 16 px × 0.75 gives 12,
    // and the line-height factor stays 1.5.
    const body2 = VLTextTheme.style(TextType.body2, VLSizeConfig.textSizeMultiplier);
    expect([body2.fontSize, body2.height]).toEqual([12, 1.5]);
  });

  it('lowers the text multiplier with side insets but not the horizontal block', () => {
    const s = VLSizeConfig.init(screenOf(480, 760, { left: 24, right: 24 }));
    expect(s.blockSizeHorizontal).toBe(1);
    expect(s.safeBlockHorizontal).toBe(432 / 480);
    expect(s.textSizeMultiplier).toBe(432 / 480);
  });

  it('publishes the blocks as custom properties of the root element', () => {
    // `init` writes the properties only when a factor differs from the last snapshot, as it does
    // here coming from the design canvas.
    VLSizeConfig.init(screenOf(360, 640, { top: 24 }));
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--bh')).toBe('0.75');
    expect(root.getPropertyValue('--tm')).toBe('0.75');
    expect(root.getPropertyValue('--sbv')).toBe(String(616 / 760));
    expect(root.getPropertyValue('--sw')).toBe('360px');
  });

  it('measures the phone-wide shell, not the whole window, and follows resizes', () => {
    const shell = document.createElement('div');
    shell.className = 'app-shell';
    // A shell of width 0 is passed over for the viewport width, so it gets one here;
    // `configurable` allows the second definition below.
    Object.defineProperty(shell, 'clientWidth', { configurable: true, value: 480 });
    document.body.appendChild(shell);
    function Probe() {
      return <span data-testid="bh">{useVLSizeConfig().blockSizeHorizontal}</span>;
    }
    // Mounting comes before the resize events because the hook's subscription attaches the window
    // listeners.
    render(<Probe />);
    window.innerHeight = 760;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('bh').textContent).toBe('1');
    Object.defineProperty(shell, 'clientWidth', { configurable: true, value: 360 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('bh').textContent).toBe('0.75');
    shell.remove();
  });
});
