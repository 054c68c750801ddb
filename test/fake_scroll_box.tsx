import { useRef, type ReactNode } from 'react';
import { vi } from 'vitest';
import { ScrollContainerContext } from '@core/utils/views/list/scroll_container_context';

/**
 * A scroll box of a fixed height for windowed lists under jsdom, which lays nothing out: the box's
 * top is 0 and every element inside sits at minus its scroll offset. Call `install()` in a
 * `beforeEach` (it spies on `getBoundingClientRect`) and render the list inside `ScrollBox`;
 * `scrollTo` moves it as a lender's scroll would.
 */
export function fakeScrollBox(viewport: number) {
  let scroller: HTMLDivElement | null = null;

  function ScrollBox({ children }: { children: ReactNode }): ReactNode {
    const ref = useRef<HTMLDivElement>(null);
    return (
      <div
        ref={(element) => {
          ref.current = element;
          scroller = element;
          if (element) {
            Object.defineProperty(element, 'clientHeight', { value: viewport, configurable: true });
            Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
          }
        }}
      >
        <ScrollContainerContext.Provider value={ref}>{children}</ScrollContainerContext.Provider>
      </div>
    );
  }

  return {
    ScrollBox,
    element: () => scroller!,
    install() {
      scroller = null;
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const top = this === scroller ? 0 : -(scroller?.scrollTop ?? 0);
        return {
          top,
          bottom: top,
          left: 0,
          right: 0,
          height: 0,
          width: 0,
          x: 0,
          y: top,
        } as DOMRect;
      });
    },
  };
}
