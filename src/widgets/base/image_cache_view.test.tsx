/*
 * Renders ImageCacheView into a simulated page and checks which of its three states is shown: the
 * image, the shimmer or the grey box. No picture is fetched for real, so the tests fire the load
 * and error events themselves. A stub observer stands in for the browser's and answers according
 * to the shared onScreen flag, which a test must change before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCacheView } from './image_cache_view';

describe('ImageCacheView', () => {
  let onScreen = true;
  // Boxes are on screen unless a test says otherwise; happy-dom reports every image as complete
  // at once, a browser does not until it has loaded.
  beforeEach(() => {
    onScreen = true;
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        /**
         * Reports synchronously from inside observe, so a visible box already has its img when
         * render returns. Off screen it reports nothing at all, which leaves a lazy image waiting.
         */
        observe(target: Element) {
          if (onScreen)
            this.report([{ isIntersecting: true, intersectionRatio: 1, target } as never], this as never);
        }
        disconnect() {}
        unobserve() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each address makes imageSource return null by a different path: the empty text returns early,
  // "HTTPS:" fails the case-sensitive check and then resolves to another origin, "javascript:" and
  // "data:" are not web protocols, and "//" takes the page's scheme but keeps its foreign host.
  it.each([
    ['an empty address', ''],
    ['an upper-case scheme', 'HTTPS://cdn.example.com/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['another host without a scheme', '//evil.example.com/a.png'],
  ])('shows the grey box with its placeholder and loads nothing for %s', (_name, url) => {
    const { container } = render(
      <ImageCacheView url={url} width={40} height={30} placeholder={<i>占位</i>} />,
    );
    const box = screen.getByTestId('image-fallback');
    expect(box.textContent).toBe('占位');
    // 40 design px become 40 / 375 of the viewport width, 10.66667vw.
    expect(box.style.width).toBe('10.66667vw');
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    [
      'an asset path',
      '/asset/images/base_icon_clear.png',
      'http://localhost:3000/asset/images/base_icon_clear.png',
    ],
    [
      'an asset name',
      'asset/images/pay_icon_processing.png',
      'http://localhost:3000/asset/images/pay_icon_processing.png',
    ],
    ['an address of the own origin', 'http://localhost:3000/a.png', 'http://localhost:3000/a.png'],
  ])('loads %s of the app itself', (_name, url, loaded) => {
    const { container } = render(<ImageCacheView url={url} width={20} height={20} />);
    // The attribute is read rather than the src property, because the property would resolve a
    // relative path by itself and hide whether the view did.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(loaded);
    expect(screen.queryByTestId('image-fallback')).toBeNull();
  });

  it('loads an "https" address behind a shimmer and falls back to the grey box when it fails', () => {
    const url = 'https://cdn.example.com/common/app/yk/banner.png';
    const { container } = render(<ImageCacheView url={url} fit="contain" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(url);
    expect(img?.style.objectFit).toBe('contain');
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('image-fallback')).toBeNull();

    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // No placeholder was passed, so the svg is the default ImageIcon.
    expect(screen.getByTestId('image-fallback').querySelector('svg')).toBeTruthy();
  });

  it('shows the shimmer, not the grey box, while the box is still off screen', () => {
    onScreen = false;
    const { container } = render(
      <ImageCacheView url="https://cdn.example.com/a.png" width={100} height={50} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('image-fallback')).toBeNull();
  });

  it('starts a small fixed image that is not lazy at once, off screen too, unwatched', () => {
    onScreen = false;
    // The stub class is made anew before each test, so this spy has to sit on the current global's
    // prototype, ahead of the render that might call it.
    const observe = vi.spyOn(IntersectionObserver.prototype, 'observe');
    const { container } = render(
      <ImageCacheView url="https://cdn.example.com/flag.png" width={11} height={11} lazy={false} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/flag.png');
    expect(container.querySelector('img')?.getAttribute('decoding')).toBe('async');
    expect(observe).not.toHaveBeenCalled();
  });

  it('drops the shimmer once the image has loaded', () => {
    const { container } = render(<ImageCacheView url="http://cdn.example.com/a.png" width={100} />);
    // The complete getter is mocked as false, so only this event tells the view that loading has
    // ended.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    expect(container.querySelector('img')?.style.display).toBe('block');
  });
});
