// The browser figures of the benchmark: cold start to the tab labels (on loopback and under a
// phone-like network delay), what a first visit downloads before them, the JS heap after start-up,
// and the mounted cells and frame times of a 1,000-product list.
import { SECOND_BUILD_COOKIE } from '../backend/web.ts';

export const TAB_LABELS = ['Anasayfa', 'Ara', 'Kampanyalar', 'Hesabım'];
const SETTLE_MS = 1500;
// How long the list's content must stay the same at its bottom to count as its end, and the most
// a scroll to the end may take before it counts as stalled.
const STILL_MS = 1000;
const SCROLL_LIMIT_MS = 120000;

// Runs in the page before its scripts: notes the moment every tab label is in the document, and
// what had been downloaded by then.
function watchLabels(labels) {
  const seen = () => labels.every((label) => document.body?.textContent?.includes(label));
  const note = () => {
    if (window.__labelsAt !== undefined || !seen()) return;
    window.__labelsAt = performance.now();
    window.__downloadsAt = performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      kind: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize || entry.decodedBodySize,
    }));
    observer.disconnect();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const kindOf = (name) => {
  const path = new URL(name).pathname;
  if (/\.(m?js)$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  return 'other';
};

async function newPage(browser, baseUrl, second) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (second) {
    const [name, value] = SECOND_BUILD_COOKIE.split('=');
    await context.addCookies([{ name, value, url: baseUrl }]);
  }
  const page = await context.newPage();
  return { context, page };
}

/** Each request to the back end before the labels: its path and when it started (ms). */
const backEndCalls = (downloads, baseUrl, at) =>
  downloads
    .filter(
      (entry) => ['fetch', 'xmlhttprequest', 'link'].includes(entry.kind) && entry.start <= at,
    )
    .filter((entry) => new URL(entry.name).origin === new URL(baseUrl).origin)
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.start }));

/**
 * One cold start in a fresh context: ms to the labels, bytes by kind before them, the back-end
 * calls before them, heap after. `latencyMs` delays every round trip by that much (the browser's
 * network emulation).
 */
export async function coldStart(browser, baseUrl, { second = false, latencyMs = 0 } = {}) {
  const { context, page } = await newPage(browser, baseUrl, second);
  try {
    await page.addInitScript(watchLabels, TAB_LABELS);
    if (latencyMs) {
      const network = await context.newCDPSession(page);
      await network.send('Network.enable');
      await network.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__labelsAt !== undefined, null, { timeout: 60000 });
    const { at, downloads } = await page.evaluate(() => ({
      at: window.__labelsAt,
      downloads: window.__downloadsAt,
    }));
    const bytes = { script: 0, font: 0 };
    for (const entry of downloads) {
      const kind = kindOf(entry.name);
      if (kind in bytes && entry.end <= at) bytes[kind] += entry.bytes;
    }
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // A font file the browser refused would make the font figure look good for nothing.
    const brokenFonts = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family),
    );
    const calls = backEndCalls(downloads, baseUrl, at);
    return { ms: at, script: bytes.script, font: bytes.font, heap: usedSize, brokenFonts, calls };
  } finally {
    await context.close();
  }
}

const LIST_SIZE = 1000;

/** A list answer grown to LIST_SIZE products (copies of its own, each with a pk of its own). */
function growList(answer) {
  const source = answer.products.filter((product) => !product.is_bundle);
  const products = Array.from({ length: LIST_SIZE }, (_, index) => ({
    ...source[index % source.length],
    pk: 900000 + index,
  }));
  return {
    ...answer,
    products,
    pagination: { current_page: 1, num_pages: 1, page_size: LIST_SIZE, total_count: LIST_SIZE },
  };
}

const CELLS = '[data-testid^="product-item-"]';

// Runs in the page: notes the time between frames and the long tasks until `__framesStop()`.
function watchFrames() {
  const frames = [];
  let longTasks = 0;
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
  observer.observe({ type: 'longtask' });
  window.__framesStop = () => {
    running = false;
    observer.disconnect();
    return { frames, longTasks };
  };
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/**
 * Cells of a 1,000-product list mounted at first, the most while scrolling to its end, and at the
 * end; and the frame times while scrolling, with the CPU slowed `cpuRate` times.
 */
export async function listCells(browser, baseUrl, path, { cpuRate = 1 } = {}) {
  const { context, page } = await newPage(browser, baseUrl, false);
  try {
    await page.route(`**${path}**`, async (route) => {
      if (route.request().resourceType() === 'document') return route.continue();
      const response = await route.fetch();
      const answer = await response.json().catch(() => undefined);
      if (!Array.isArray(answer?.products)) return route.fulfill({ response });
      return route.fulfill({ response, json: growList(answer) });
    });
    await page.goto(new URL(path, baseUrl).href);
    await page.locator(CELLS).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(SETTLE_MS);
    const first = await page.locator(CELLS).count();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(watchFrames);
    // Scroll the grid's own scroll view to its end a screen at a time, as a thumb would.
    let most = first;
    // The end counts once the content has stopped growing for a while with the last product
    // attached: on a loaded machine rows are still being drawn when the scroll first hits bottom.
    const lastCell = `[data-testid="product-item-${900000 + LIST_SIZE - 1}"]`;
    const startedAt = Date.now();
    let height = -1;
    let stillSince = Date.now();
    while (Date.now() - startedAt < SCROLL_LIMIT_MS) {
      const at = await page.evaluate((selector) => {
        const cell = document.querySelector(selector);
        let box = cell?.parentElement;
        const scrolls = (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY);
        while (box && !scrolls(box)) box = box.parentElement;
        if (!box) return { end: true, height: 0 };
        box.scrollTop += box.clientHeight;
        return {
          end: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
          height: box.scrollHeight,
        };
      }, CELLS);
      await page.waitForTimeout(30);
      most = Math.max(most, await page.locator(CELLS).count());
      if (at.height !== height || !at.end) stillSince = Date.now();
      height = at.height;
      const settled = Date.now() - stillSince >= STILL_MS;
      if (settled && (await page.locator(lastCell).count()) > 0) break;
    }
    const { frames, longTasks } = await page.evaluate(() => window.__framesStop());
    // Where the slowed scroll stopped: a list that stops loading ends the scroll early.
    const reachedEnd = await page
      .locator(lastCell)
      .waitFor({ state: 'attached', timeout: SETTLE_MS })
      .then(
        () => true,
        () => false,
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(SETTLE_MS);
    const end = await page.locator(CELLS).count();
    return {
      first,
      most: Math.max(most, end),
      end,
      reachedEnd,
      frameP95: percentile(frames, 0.95),
      frameWorst: Math.max(0, ...frames),
      longTasks,
    };
  } finally {
    await context.close();
  }
}
