/*
 * Checks that links, buttons and hot zones do not shift when images arrive after the page's data.
 * Each stop sets a screen size, holds back image replies, opens a screen and waits for its
 * content; control positions are then measured twice, before and after the delayed images have had
 * time to load. controlBoxes gives both measurements the same keys, by which moved pairs them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, tapNotificationLink, topRoute, useBrowser } from './support';

const app = useBrowser();

// images arrive well after the page's data, as on a slow network
const imageDelay = 800;

/** Holds back every image reply of the page by `imageDelay`. */
async function slowImages(page: Page): Promise<void> {
  await page.route(
    (url) => /\.(svg|png|jpe?g|webp|gif)$/i.test(url.pathname),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, imageDelay));
      // The page may be closed while an image is held back; continue then rejects, and without the
      // catch that would surface as an unhandled rejection.
      await route.continue().catch(() => undefined);
    },
  );
}

interface Box {
  key: string;
  x: number;
  y: number;
}

/**
 * The boxes of the visible controls, keyed by their place in the document. Slides of carousels and
 * the marquee move by design and are left out; the carousel boxes themselves are kept.
 */
function controlBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const selector = 'a, button, [role=button], [data-testid=hot-zone], [aria-label="关闭横幅"]';
    const moving =
      '.adm-swiper-track, [data-testid=marquee], [data-testid$=three-carousel], [data-testid$=three-small-carousel]';
    const pathOf = (el: Element): string => {
      const parts: string[] = [];
      // Walks up to the body, noting tag and index among the parent's children, for example
      // "DIV:0>DIV:2>BUTTON:1". Controls without a label or test id still get distinct keys this
      // way.
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const parent: Element | null = e.parentElement;
        parts.unshift(`${e.tagName}:${parent ? Array.prototype.indexOf.call(parent.children, e) : 0}`);
      }
      return parts.join('>');
    };
    // Only controls at least partly inside the viewport are kept. The visibilityProperty option
    // also drops elements with visibility hidden, which still have a size.
    return [...document.querySelectorAll(selector)]
      .filter((el) => !el.closest(moving) && el.checkVisibility({ visibilityProperty: true }))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(
        ({ r }) =>
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth,
      )
      .map(({ el, r }) => ({
        key: `${pathOf(el)} ${el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? ''}`,
        x: Math.round(r.x),
        y: Math.round(r.y),
      }));
  });
}

/** Controls seen at both moments whose place changed by more than 4 px. */
function moved(early: readonly Box[], late: readonly Box[]): string[] {
  const after = new Map(late.map((b) => [b.key, b]));
  return early.flatMap((b) => {
    const l = after.get(b.key);
    // A control at y 120 that ends at 124 is accepted; at 125 it is reported with "0,5". Controls
    // missing from the second measurement are skipped.
    if (!l || (Math.abs(l.x - b.x) <= 4 && Math.abs(l.y - b.y) <= 4)) return [];
    return [`${b.key}: ${l.x - b.x},${l.y - b.y}`];
  });
}

interface Stop {
  name: string;
  width: number;
  height: number;
  /** Opens the screen; resolves when its route is shown. */
  open: (page: Page) => Promise<void>;
  /** Present once the page's data are drawn. */
  content: string;
}

const homeTab = async (page: Page) => {
  await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
  await page.locator('[data-route-name="/home"]').waitFor();
};
const creditTab = async (page: Page) => {
  await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
  await page.locator('.adm-tab-bar-item').nth(1).click();
  await page.locator('[data-tab-type="2"] [data-route-name="/credit"]').waitFor();
};
/**
 * The tab bar is awaited first, so the notification link reaches a shell that is already drawn.
 */
const middlePage = async (page: Page) => {
  await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
  await page.locator('.adm-tab-bar-item').nth(1).waitFor();
  await tapNotificationLink(page, 'app://index?type=native&param=6,3001');
  await topRoute(page, '/middle_page_template');
};

/**
 * Each content selector is tied to its own tab or route, because several can be in the document at
 * once.
 */
const stops: Stop[] = [
  {
    name: 'home tab',
    width: 360,
    height: 640,
    open: homeTab,
    content: '[data-tab-type="1"] [data-testid=banner]',
  },
  {
    name: 'home tab',
    width: 414,
    height: 896,
    open: homeTab,
    content: '[data-tab-type="1"] [data-testid=banner]',
  },
  {
    name: 'credit tab',
    width: 375,
    height: 667,
    open: creditTab,
    content: '[data-tab-type="2"] [data-testid=hot-zone]',
  },
  {
    name: 'credit tab',
    width: 414,
    height: 896,
    open: creditTab,
    content: '[data-tab-type="2"] [data-testid=hot-zone]',
  },
  {
    name: 'middle page',
    width: 414,
    height: 896,
    open: middlePage,
    content: '[data-route="/middle_page_template"] [data-testid=hot-zone]',
  },
];

describe('controls keep their place while images arrive', () => {
  it.each(stops)('$name at $width × $height', async ({ width, height, open, content }) => {
    const { page } = await app.open();
    // Size and image delay must be in place before open, which relaunches the app and starts
    // loading images.
    await page.setViewportSize({ width, height });
    await slowImages(page);
    await open(page);
    const opened = Date.now();
    await page.locator(content).first().waitFor();
    // Measures no sooner than 300 ms after opening: content drawn at 120 ms waits 180 more,
    // content drawn at 450 ms waits no longer.
    await page.waitForTimeout(Math.max(0, 300 - (Date.now() - opened)));
    const early = await controlBoxes(page);
    // With no controls found, moved would return an empty list and the test would pass without
    // having compared anything.
    expect(early.length).toBeGreaterThan(0);
    // Waits at least 1800 ms, so an image held back for 800 ms has a further second to load and be
    // laid out.
    await page.waitForTimeout(Math.max(imageDelay + 1000, 2000 - (Date.now() - opened)));
    expect(moved(early, await controlBoxes(page))).toEqual([]);
  });
});
