/*
 * Renders the three network picture components and drives their loading by hand. Each loading test
 * finds the <img> through picture() and dispatches load or error on it, so no result depends on a
 * download. The handlers from useImageStatus then change the status, and the test reads the
 * spinner, the classes or the placeholder left in the DOM. The tests without an address dispatch
 * nothing, since an empty URL counts as failed from the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VLImageNetwork } from './vl_network_image';
import { VLCacheImageNetwork } from './vl_network_image_cache';
import { VLCircularImageNetwork } from './vl_network_image_circular';

const URL = 'https://cdn.velunta.test/mitra/77.jpg';
/**
 * Matches the exact src, so the placeholder's own <img> is not found here. After an error the
 * picture has left the DOM and this returns null, which the "!" hides from the type checker.
 */
const picture = (container: HTMLElement) => container.querySelector(`img[src="${URL}"]`)!;

describe('VLImageNetwork', () => {
  it('shows a spinner while loading, then the lazily loaded picture', () => {
    const { container } = render(<VLImageNetwork url={URL} fit="cover" loaderSize={24} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The <img> is in the DOM beside the spinner from the start; without it there would be no
    // element to report load.
    expect(picture(container)).toHaveAttribute('loading', 'lazy');
    fireEvent.load(picture(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture(container)).toHaveClass('fit_cover');
  });

  it('shows the people placeholder when the picture fails', () => {
    const { container } = render(<VLImageNetwork url={URL} fit="fill" />);
    fireEvent.error(picture(container));
    expect(
      screen.getByTestId('image_error_placeholder').querySelector('img')?.getAttribute('src'),
    ).toBe('assets/images/icon_people_placeholder.png');
  });

  it("shows the caller's error element instead, even an empty one", () => {
    const { container } = render(
      <VLImageNetwork url={URL} fit="fill" errorWidget={<span data-testid="nothing" />} />,
    );
    // VLImageNetwork compares errorWidget with undefined, so an element that draws nothing still
    // replaces the placeholder.
    fireEvent.error(picture(container));
    expect(screen.getByTestId('nothing')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('image_error_placeholder')).toBeNull();
  });
});

describe('VLCircularImageNetwork', () => {
  it('is 100 × 100 by default, also when the picture fails', () => {
    const { container } = render(<VLCircularImageNetwork url={URL} />);
    const box = screen.getByTestId('vl_circular_image');
    expect(box).toHaveStyle({ width: '100px', height: '100px' });
    fireEvent.error(picture(container));
    // The same box node is read before and after the error: only its child is swapped.
    expect(box).toHaveStyle({ width: '100px', height: '100px' });
    expect(box).toContainElement(screen.getByTestId('image_error_placeholder'));
  });

  it('draws nothing again when its picture arrives', () => {
    const drawn = vi.fn();
    const { container } = render(
      <Profiler id="photo" onRender={drawn}>
        <VLCircularImageNetwork url={URL} width={66} height={66} />
      </Profiler>,
    );
    // Drops the call made by the first mount, so only a draw caused by the load event would count.
    drawn.mockClear();
    fireEvent.load(picture(container));
    expect(drawn).not.toHaveBeenCalled();
    expect(picture(container)).toBeInTheDocument();
  });

  it('takes the given size', () => {
    render(<VLCircularImageNetwork url={URL} width={40} height={48} />);
    expect(screen.getByTestId('vl_circular_image')).toHaveStyle({ width: '40px', height: '48px' });
  });
});

describe('VLCacheImageNetwork', () => {
  it('shimmers while loading and falls back to the placeholder on error', () => {
    const { container } = render(<VLCacheImageNetwork url={URL} />);
    // This shimmer stays in the DOM after a load and merely gets another class; only an error
    // removes it.
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-shape', 'circle');
    fireEvent.error(picture(container));
    expect(screen.getByTestId('image_error_placeholder')).toBeInTheDocument();
  });
});

describe('a picture without an address', () => {
  it.each([
    ['VLImageNetwork', <VLImageNetwork key="a" url="" fit="cover" />],
    ['VLCircularImageNetwork', <VLCircularImageNetwork key="b" url=" " width={66} height={66} />],
    ['VLCacheImageNetwork', <VLCacheImageNetwork key="c" url="" />],
  ])('%s shows the people placeholder at once, with no empty <img>', (_, element) => {
    // The address " " counts as empty too, because useImageStatus trims before comparing.
    const { container } = render(element);
    expect(screen.getByTestId('image_error_placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelectorAll('img:not([src]), img[src=""], img[src=" "]')).toHaveLength(0);
  });

  it("VLImageNetwork shows the caller's error element instead", () => {
    render(<VLImageNetwork url="" fit="fill" errorWidget={<span data-testid="nothing" />} />);
    expect(screen.getByTestId('nothing')).toBeInTheDocument();
  });
});
