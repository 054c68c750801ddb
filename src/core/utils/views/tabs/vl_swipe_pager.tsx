import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useTabIndex, type TabController } from './tab_controller';

/** A horizontal stroke longer than this turns the page. */
const SWIPE_PX = 60;

interface VLSwipePagerProps {
  controller: TabController;
  pages: readonly ReactNode[];
  /** Moves the row of pages by `--page` widths; the caller's style sheet draws it. */
  className: string | undefined;
  pageClassName: string | undefined;
  /** Each page is `<pageTestId>.<index>`. */
  pageTestId: string;
  testId?: string;
}

/**
 * The pages of a tab bar side by side, the selected one in view: a horizontal swipe turns to
 * the next or previous page, a mostly vertical one is left to scrolling. Pages out of view are
 * hidden from assistive technology and input.
 */
export function VLSwipePager({
  controller,
  pages,
  className,
  pageClassName,
  pageTestId,
  testId,
}: VLSwipePagerProps): ReactNode {
  const index = useTabIndex(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(y - from.y)) return;
    controller.animateTo(index + (dx < 0 ? 1 : -1));
  };
  return (
    <div
      className={className}
      style={{ '--page': String(index) } as CSSProperties}
      data-testid={testId}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => onPointerUp(e.clientX, e.clientY)}
      onPointerCancel={() => (start.current = null)}
    >
      {pages.map((page, i) => (
        <section
          key={i}
          className={pageClassName}
          aria-hidden={i !== index}
          inert={i !== index || undefined}
          data-testid={`${pageTestId}.${i}`}
        >
          {page}
        </section>
      ))}
    </div>
  );
}
