import type { ReactNode } from 'react';

interface VLSvgPictureProps {
  /** A drawing of the app under public/, e.g. "assets/images/icon_cross.svg". */
  assetPath: string;
  width?: number;
  height?: number;
  /** Empty for a decorative picture. */
  alt?: string;
  className?: string;
}

/** An SVG drawing of the app, drawn by the browser like any picture. */
export function VLSvgPicture({
  assetPath,
  width,
  height,
  alt = '',
  className,
}: VLSvgPictureProps): ReactNode {
  return (
    <img
      src={assetPath}
      width={width}
      height={height}
      alt={alt}
      className={className}
      decoding="async"
    />
  );
}
