import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const MARK = '<!--splash-frame-->';

/**
 * The splash picture as markup for the page itself: drawn to fill its box and cropped like the
 * splash screen's picture (`object-fit: cover`), so the page paints the splash before any script
 * has run and the splash screen later shows the same pixels.
 */
export function splashFrameMarkup(svg: string): string {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('The splash picture is not an SVG drawing');
  const attributes = open[0]
    .replace(/\s(?:width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(
      /^<svg\b/,
      '<svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" focusable="false"',
    );
  return svg
    .replace(open[0], attributes)
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
}

/** Puts the splash picture at the mark in index.html, in development and in every build. */
export function splashFrame(svgFile: string): Plugin {
  return {
    name: 'splash-frame',
    transformIndexHtml(html) {
      if (!html.includes(MARK)) throw new Error(`index.html lost its ${MARK} mark`);
      return html.replace(MARK, splashFrameMarkup(readFileSync(svgFile, 'utf8')));
    },
  };
}
