// Whether a text can be read where it is drawn. An element's box says little: a text can
// overflow it, and a box inside the frame can still be cut by a scroll view or pushed past
// the frame's edge. So each glyph run is measured with a DOM range, in page coordinates, and
// must lie inside the app's frame (#root) as cut by every clipping or scrolling parent.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The glyph runs of `locator`'s texts that lie outside what the user can see, described. */
export async function glyphsOutsideFrame(locator: Locator): Promise<string[]> {
  await locator.waitFor();
  // The test runner's compiler names the inner functions through a helper the page lacks.
  await locator.page().evaluate('globalThis.__name ??= f => f');
  return locator.evaluate(element => {
    interface Area {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    // Brought into view as the user would scroll to it: up and down only. A sideways scroll
    // would bring back into view what overflows the frame, which the user never sees.
    const sideways: [Element, number][] = [];
    for (let p = element.parentElement; p; p = p.parentElement) {
      sideways.push([p, p.scrollLeft]);
    }
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    for (const [p, left] of sideways) {
      p.scrollLeft = left;
    }
    const { scrollX, scrollY } = window;
    const onPage = (r: DOMRect): Area => ({
      left: r.left + scrollX,
      top: r.top + scrollY,
      right: r.right + scrollX,
      bottom: r.bottom + scrollY,
    });
    const cut = (a: Area, b: Area): Area => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const round = (n: number) => Math.round(n);
    const frame = document.getElementById('root');
    if (!frame) {
      return ['no app frame (#root) in the page'];
    }
    const frameArea = onPage(frame.getBoundingClientRect());
    /** The frame as cut by the parents of `node` that clip what overflows them. */
    const seenArea = (node: Node): Area => {
      let area = frameArea;
      for (let p = node.parentElement; p && p !== frame; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          area = cut(area, onPage(p.getBoundingClientRect()));
        }
      }
      return area;
    };
    const outside: string[] = [];
    let measured = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const area = seenArea(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0 || rect.height === 0) {
          continue;
        }
        measured++;
        const g = onPage(rect);
        // Half a pixel for the rounding of fractional layouts.
        if (
          g.left < area.left - 0.5 ||
          g.top < area.top - 0.5 ||
          g.right > area.right + 0.5 ||
          g.bottom > area.bottom + 0.5
        ) {
          outside.push(
            `"${text}" at x ${round(g.left)}–${round(g.right)}, y ${round(g.top)}–${round(g.bottom)}; seen x ${round(area.left)}–${round(area.right)}, y ${round(area.top)}–${round(area.bottom)}`,
          );
        }
      }
    }
    if (measured === 0) {
      outside.push(`no glyph drawn in "${element.textContent ?? ''}"`);
    }
    return outside;
  });
}

/** Every glyph of each named element lies inside the frame, where the user can see it. */
export async function assertInFrame(
  where: string,
  elements: Record<string, Locator>,
) {
  const faults: string[] = [];
  for (const [name, locator] of Object.entries(elements)) {
    for (const fault of await glyphsOutsideFrame(locator)) {
      faults.push(`${name}: ${fault}`);
    }
  }
  assert.deepEqual(faults, [], `${where}: text outside the frame`);
}

/** The element sits in the middle of the app's frame, within `slack` pixels. */
export async function assertCentred(
  what: string,
  page: Page,
  locator: Locator,
  slack = 6,
) {
  const box = await locator.boundingBox();
  const frame = await page.locator('#root').boundingBox();
  assert.ok(box && frame, `${what}: drawn`);
  const offset = box.x + box.width / 2 - (frame.x + frame.width / 2);
  assert.ok(
    Math.abs(offset) <= slack,
    `${what}: x ${Math.round(box.x)}–${Math.round(box.x + box.width)} in a frame x ${Math.round(frame.x)}–${Math.round(frame.x + frame.width)}`,
  );
}

/** The page rectangles of the glyph runs of `locator`'s texts. */
async function glyphRuns(locator: Locator) {
  await locator.waitFor();
  return locator.evaluate(element => {
    const runs: { left: number; top: number; right: number; bottom: number }[] =
      [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width > 0 && r.height > 0) {
          runs.push({
            left: r.left + window.scrollX,
            top: r.top + window.scrollY,
            right: r.right + window.scrollX,
            bottom: r.bottom + window.scrollY,
          });
        }
      }
    }
    return runs;
  });
}

/** No glyph of one text is drawn over a glyph of the other. */
export async function assertApart(what: string, a: Locator, b: Locator) {
  const [one, other] = [await glyphRuns(a), await glyphRuns(b)];
  assert.ok(one.length > 0 && other.length > 0, `${what}: both drawn`);
  // Half a pixel for the rounding of fractional layouts.
  const overlaps = one.some(r =>
    other.some(
      s =>
        r.left < s.right - 0.5 &&
        s.left < r.right - 0.5 &&
        r.top < s.bottom - 0.5 &&
        s.top < r.bottom - 0.5,
    ),
  );
  assert.ok(!overlaps, `${what}: the texts run into each other`);
}
