/*
 * Draws the carousel over a list state whose view is patched by hand, moves the banner index
 * through the state, and reads the dots back from the DOM.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { MarketplaceCarouselContentModel } from '../../../../data/models/marketplace_carousel_content_model';
import { MarketplaceStateScope } from '../marketplace_inherited_widget';
import {
  MarketplaceInheritedWidgetState,
  type MarketplaceListDeps,
  type MarketplaceView,
} from '../marketplace_inherited_widget_state';
import { CarouselInformation } from './carousel_information';

/** The list with its view set straight, to draw the rows under a given state. */
class ShownList extends MarketplaceInheritedWidgetState {
  show(changes: Partial<MarketplaceView>): this {
    this.patch(changes);
    return this;
  }
}

describe('CarouselInformation', () => {
  it("marks the banner in view with its dot, following the list's banner index", async () => {
    // The deps are an empty object cast to their type, so this setup holds only while drawing the
    // carousel and changing its index need none of them.
    const state = new ShownList({} as MarketplaceListDeps).show({
      marketplaceCarouselContentModel: MarketplaceCarouselContentModel.fromJson({
        marketplace_banner: [
          { image: 'a.png', url: 'https://www.velunta.test/a' },
          { image: 'b.png', url: 'https://www.velunta.test/b' },
        ],
      }),
    });
    await renderPage(
      <MarketplaceStateScope state={state}>
        <CarouselInformation />
      </MarketplaceStateScope>,
    );
    // Reads the DOM afresh at each call, giving one boolean per dot in banner order.
    const current = () =>
      [...document.querySelectorAll('.indicator > span')].map((dot) =>
        dot.classList.contains('dotCurrent'),
      );
    expect(current()).toEqual([true, false]);
    // act flushes the redraw the index change causes, so the next read sees the moved dot.
    act(() => state.onCarouselChanged(1));
    expect(current()).toEqual([false, true]);
  });
});
