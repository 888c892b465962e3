// Runs axe-core, read from node_modules, inside a page.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a check. */
const BLOCKING = new Set(['critical', 'serious']);

/** A colour-contrast node as one line: its text, element, colours and ratio as axe measured them. */
function contrastLine(node) {
  const data = node.any[0]?.data ?? {};
  const text = node.html
    .replace(/<[^>]*>/g, '')
    .trim()
    .slice(0, 40);
  return `"${text}" (${node.target.join(' ')}): ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 at ${data.fontSize}`;
}

/**
 * Runs axe on the page (or on the part `selector` names), every rule or only
 * those of `rules`, and gives the critical and serious violations as
 * `blocking`, one `rule: element (what to fix)` line each (colour contrast
 * with the colours and ratio it found), and as `undecided` the texts whose
 * contrast axe left incomplete (texts over a picture or under another layer),
 * which the caller checks itself (see contrast.mjs). axe works in steps put
 * off with timers: on a page whose clock the test has stopped (`pausedClock`),
 * the clock is moved on a millisecond at a time until axe is done, so that
 * nothing else on the page (a message bar's time) moves much meanwhile.
 */
export async function runAxe(page, { selector, rules, pausedClock = false } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: await axeSource });
  }
  const run = page.evaluate(
    async ({ context, only }) => {
      const results = await window.axe.run(context ?? document, {
        resultTypes: ['violations', 'incomplete'],
        ...(only ? { runOnly: { type: 'rule', values: only } } : null),
      });
      return { violations: results.violations, incomplete: results.incomplete };
    },
    { context: selector ?? null, only: rules ?? null },
  );
  if (pausedClock) {
    let done = false;
    run.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) {
      await page.clock.runFor(1);
    }
  }
  const { violations, incomplete } = await run;
  const blocking = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (BLOCKING.has(node.impact ?? violation.impact)) {
        blocking.push(
          violation.id === 'color-contrast'
            ? `color-contrast: ${contrastLine(node)}`
            : `${violation.id}: ${node.target.join(' ')} (${node.failureSummary?.split('\n').at(-1)?.trim()})`,
        );
      }
    }
  }
  const undecided = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes.map((node) => node.target.join(' ')));
  return { blocking, undecided };
}
