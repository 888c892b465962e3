// Runs axe-core, read from node_modules, inside a page.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a check. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe on the page (or on the part `selector` names) and splits what it
 * finds: `blocking` are the critical and serious violations other than colour
 * contrast, as `rule: element` lines; `contrast` are the colour-contrast
 * findings with their colours and ratio, which the screens' own palette
 * leaves and which are reported rather than failed.
 */
export async function runAxe(page, selector) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: await axeSource });
  }
  const violations = await page.evaluate(
    async (context) => (await window.axe.run(context ?? document, { resultTypes: ['violations'] })).violations,
    selector ?? null,
  );
  const blocking = [];
  const contrast = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data ?? {};
        contrast.push({
          text: node.html
            .replace(/<[^>]*>/g, '')
            .trim()
            .slice(0, 40),
          element: node.target.join(' '),
          foreground: data.fgColor,
          background: data.bgColor,
          ratio: data.contrastRatio,
          fontSize: data.fontSize,
        });
      } else if (BLOCKING.has(node.impact ?? violation.impact)) {
        blocking.push(`${violation.id}: ${node.target.join(' ')} (${node.failureSummary?.split('\n').at(-1)?.trim()})`);
      }
    }
  }
  return { blocking, contrast };
}
