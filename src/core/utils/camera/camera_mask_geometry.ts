/** Where the windows of the camera masks lie, in logical pixels of a W x H layer. */

interface RoundedWindow {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

interface CircleWindow {
  centerX: number;
  centerY: number;
  diameter: number;
}

/** The dark layer of both masks: black at 80 percent. */
export const MASK_COLOUR = 'rgba(0, 0, 0, 0.8)';

/** The card window: 90 percent of the width, from 39.4 to 68 percent of the height. */
export function cardWindow(width: number, height: number): RoundedWindow {
  return {
    left: 0.05 * width,
    top: 0.394 * height,
    width: 0.9 * width,
    height: 0.286 * height,
    radius: 8,
  };
}

/**
 * The face window, centred: 1296 design units of a 1440 x 2560 canvas, scaled by the side that
 * fits, so on screens taller than 16:9 it is 90 percent of the width.
 */
export function selfieCircle(width: number, height: number): CircleWindow {
  const scale = Math.min(width / 1440, height / 2560);
  return { centerX: width / 2, centerY: height / 2, diameter: 2160 * 0.3 * 2 * scale };
}

/**
 * The dashed box for the card's portrait, near the card window's right edge and level with its
 * top (`safeBlockHorizontal` as the size configuration gives it).
 */
export function personBox(
  width: number,
  height: number,
  screenWidth: number,
  safeBlockHorizontal: number,
): { top: number; right: number; width: number; height: number } {
  return {
    top: height * (safeBlockHorizontal / 1.9),
    right: 0.13 * width,
    width: screenWidth / 5.1,
    height: screenWidth / 3.6,
  };
}

/** An SVG path of the whole layer and a window; drawn with the even-odd rule it cuts the window. */
export function layerWithWindowPath(
  width: number,
  height: number,
  window: RoundedWindow | CircleWindow,
): string {
  const outer = `M0 0H${width}V${height}H0Z`;
  if ('diameter' in window) {
    const r = window.diameter / 2;
    const { centerX: x, centerY: y } = window;
    return `${outer}M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  }
  const { left: l, top: t, width: w, height: h } = window;
  const r = Math.min(window.radius, w / 2, h / 2);
  return (
    `${outer}M${l + r} ${t}H${l + w - r}A${r} ${r} 0 0 1 ${l + w} ${t + r}V${t + h - r}` +
    `A${r} ${r} 0 0 1 ${l + w - r} ${t + h}H${l + r}A${r} ${r} 0 0 1 ${l} ${t + h - r}` +
    `V${t + r}A${r} ${r} 0 0 1 ${l + r} ${t}Z`
  );
}
