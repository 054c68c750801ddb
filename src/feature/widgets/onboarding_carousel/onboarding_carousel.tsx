import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useRouteCovered } from '@core/navigation';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import styles from './onboarding_carousel.module.css';

/** How long each picture stays before the next one slides in, unless the caller says otherwise. */
const AUTO_PLAY_INTERVAL_MS = 4000;
/** How long a slide takes. */
const SLIDE_MS = 800;
/** A swipe this far (px) moves to the neighbouring picture; a shorter one snaps back. */
const SWIPE_DISTANCE = 40;
/** A press that moved less than this (px) is a tap on the picture. */
const TAP_DISTANCE = 10;

interface OnboardingCarouselProps {
  images: readonly string[];
  /** Told the index of the picture shown after every change. */
  onPageChanged: (index: number) => void;
  /** How long each picture stays, in ms. */
  interval?: number;
  /** A tap on the picture of `index`; pictures are not tappable without it. */
  onTap?: (index: number) => void;
  /** What a tappable picture is called for screen readers. */
  tapLabel?: (index: number) => string;
  /** Drawn behind each picture (a gradient, say). */
  pageClassName?: string;
  /** The view's own class, for its aspect ratio. */
  className?: string;
  testId?: string;
}

/**
 * Pictures one filling the width at a time (the onboarding page's, the marketplace banners).
 * With two or more it plays by itself every `interval` ms, endlessly in both directions, pauses
 * while touched or while a page covers it, and follows a swipe; a single picture stands still.
 */
export function OnboardingCarousel({
  images,
  onPageChanged,
  interval = AUTO_PLAY_INTERVAL_MS,
  onTap,
  tapLabel,
  pageClassName,
  className,
  testId = 'onboarding.carousel',
}: OnboardingCarouselProps): ReactNode {
  const count = images.length;
  const moves = count > 1;
  // The track holds a copy of the last picture before the first and of the first after the last,
  // so that wrapping slides on instead of rewinding; `position` 1 is the first real picture.
  const [position, setPosition] = useState(moves ? 1 : 0);
  const [animated, setAnimated] = useState(true);
  const [dragOffset, setDragOffset] = useState(0);
  const [touched, setTouched] = useState(false);
  const drag = useRef<{ startX: number; pointerId: number } | null>(null);
  const lastMove = useRef(0);
  // Under another page nobody sees it play, and each change would redraw what reports it.
  const covered = useRouteCovered();
  const reported = useRef(onPageChanged);
  useEffect(() => {
    reported.current = onPageChanged;
  });

  useEffect(() => {
    if (!moves || touched || covered) return undefined;
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((current) => Math.min(current + 1, count + 1));
    }, interval);
    return () => clearInterval(timer);
  }, [moves, touched, covered, count, interval]);

  useEffect(() => {
    if (!moves) return undefined;
    reported.current((((position - 1) % count) + count) % count);
    if (position !== 0 && position !== count + 1) return undefined;
    // Landed on a copy: once the slide is over, jump without animation to the picture it copies.
    const timer = setTimeout(() => {
      setAnimated(false);
      setPosition(position === 0 ? count : 1);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [moves, position, count]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    lastMove.current = 0;
    if (!moves) return;
    drag.current = { startX: event.clientX, pointerId: event.pointerId };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const offset = event.clientX - drag.current.startX;
    // The pointer is held only once it drags: held from the press, the release lands on the
    // carousel and the click of a plain press never reaches the picture under it.
    if (Math.abs(offset) >= TAP_DISTANCE) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDragOffset(offset);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    setTouched(false);
    const started = drag.current;
    if (!started || started.pointerId !== event.pointerId) return;
    drag.current = null;
    const distance = event.clientX - started.startX;
    lastMove.current = Math.abs(distance);
    setAnimated(true);
    setDragOffset(0);
    if (distance <= -SWIPE_DISTANCE) setPosition((current) => Math.min(current + 1, count + 1));
    else if (distance >= SWIPE_DISTANCE) setPosition((current) => Math.max(current - 1, 0));
  };

  const pages = moves ? [images[count - 1]!, ...images, images[0]!] : images;
  const realIndex = (index: number) => (moves ? (((index - 1) % count) + count) % count : index);
  const tap = (index: number) => {
    // The click that ends a swipe is no tap.
    if (lastMove.current >= TAP_DISTANCE) return;
    onTap?.(realIndex(index));
  };
  const transform = `translate3d(calc(${-position * 100}% + ${dragOffset}px), 0, 0)`;
  return (
    <div
      className={`${styles.carousel} ${moves ? styles.swipeable : ''} ${className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      aria-roledescription="carousel"
      data-testid={testId}
      data-position={position}
    >
      <div
        className={`${styles.track} ${animated && dragOffset === 0 ? styles.animated : ''}`}
        style={{ transform }}
      >
        {pages.map((url, index) => (
          <div
            key={index}
            className={`${styles.page} ${pageClassName ?? ''}`}
            aria-hidden={moves && (index === 0 || index === count + 1) ? true : undefined}
            data-testid={`${testId}.page`}
            {...(onTap && !(moves && (index === 0 || index === count + 1))
              ? {
                  role: 'button',
                  tabIndex: 0,
                  'aria-label': tapLabel?.(realIndex(index)),
                  onClick: () => tap(index),
                  onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
                    if (event.key === 'Enter' || event.key === ' ') onTap(realIndex(index));
                  },
                }
              : {})}
          >
            {/* The picture shown first is the largest of its screen: it loads at once. */}
            <VLImageNetwork
              url={url ?? ''}
              fit="cover"
              loading={index === (moves ? 1 : 0) ? 'eager' : 'lazy'}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
