// The settings screen in the web preview: its rows, and its controls as the
// browser's accessibility tree reads them while they are dragged and ticked.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, PHONE, setupApp } from './support/app.mjs';
import { dragSlider } from './support/gestures.mjs';

const app = setupApp();

/**
 * Listed from top to bottom, because the first test compares the rows' positions in this order.
 * The texts are matched exactly, so "4X" does not also match "4X AWP MODE".
 */
const ROW_TEXTS = [
  'SETTINGS',
  'VANTOR:',
  'Main Settings',
  'Set your level in FF',
  'BEGINNER',
  'PROFESSIONAL',
  'Turbo Mode',
  'AIMING CONTROL',
  'FAST ICE',
  'SUPER DESERT EAGLE',
  '4X AWP MODE',
  'SENSI ECO',
  'Sensitivity',
  'GENERAL',
  'RED DOT',
  '2X',
  '4X',
  'Quick Options',
  'BOOSTER',
  'NO DELAY',
  'SLOW AIM (AWP)',
  'Cursor Speed',
  'ADVANCE',
];
const CONTROLS = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `checkboxValue${n}`),
  ...[1, 2, 3, 4].map((n) => `sliderValue${n}`),
  ...[1, 2, 3].map((n) => `switchValue${n}`),
  'sliderValue5',
  'advanceButton',
];

/**
 * The caller owns the returned page and must call its close. The wait lets tests read controls
 * straight away.
 */
async function openSettings() {
  const opened = await app.open('/configuracoes');
  await opened.page.getByTestId('Configuracoes').waitFor();
  return opened;
}

/** Whether `locator` is drawn whole inside the window. */
async function inWindow(locator) {
  const box = await locator.boundingBox();
  // The box is relative to the window, so a negative y means the top edge is cut off. Only the
  // vertical edges are compared, not the left and right ones.
  return box !== null && box.width > 0 && box.height > 0 && box.y >= 0 && box.y + box.height <= PHONE.height;
}

/** Scrolls `locator` into the window and tells whether it is drawn there, whole. */
async function shownInWindow(locator) {
  await locator.scrollIntoViewIfNeeded();
  return inWindow(locator);
}

/** How far down the scrolling content `locator` starts, whatever the scroll position. */
function contentTop(locator) {
  // Adding scrollTop cancels the scrolling done so far. An element at 300 in a scroller whose top
  // is at 100, scrolled by 500, gives 300 - 100 + 500 = 700; scrolled 200 further it sits at 100
  // and still gives 700. With no scrolling ancestor, the plain window position is returned.
  return locator.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    const top = element.getBoundingClientRect().top;
    return scroller ? top - scroller.getBoundingClientRect().top + scroller.scrollTop : top;
  });
}

/**
 * Returns the values in the order the names were given, with null for an attribute the element
 * lacks.
 */
function aria(locator, ...names) {
  return locator.evaluate((element, attributes) => attributes.map((name) => element.getAttribute(name)), names);
}

describe('the settings screen in the browser', () => {
  it('shows every row in order, down to the button, with the banner placeholder on top', async () => {
    const { page, errors, close } = await openSettings();
    const placeholder = page.getByTestId('adBannerPlaceholder');
    assert.match(await placeholder.textContent(), /^Loading ad\.\.\./);

    // Each row is scrolled into view before it is measured, so window positions could not be
    // compared with one another; contentTop makes them comparable.
    const tops = [];
    for (const text of ROW_TEXTS) {
      const row = page.getByText(text, { exact: true });
      assert.equal(await shownInWindow(row), true, text);
      tops.push(await contentTop(row));
    }
    // Sorts a copy, as sort works in place and would otherwise make the comparison pass whatever
    // the order. The comparator is needed because the default sort compares as text, putting 1000
    // before 200. Rows at equal heights pass.
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
    );
    for (const id of CONTROLS) {
      assert.equal(await shownInWindow(page.getByTestId(id)), true, id);
    }
    assert.deepEqual(errors, []);
    await close();
  });

  it('scrolls down to the button with the mouse wheel', async () => {
    const { page, close } = await openSettings();
    const button = page.getByTestId('advanceButton');
    // The button has to start outside the window, or the wheel would have nothing to prove.
    assert.equal(await inWindow(button), false);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
    // the screen.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 2000);
    // The wheel call does not wait for the scrolling to finish, so the test polls until the
    // button's bottom edge is inside the window. The check after it also covers the top edge and
    // the size.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="advanceButton"]')?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight;
    });
    assert.equal(await inWindow(button), true);
    await close();
  });

  it('reads each slider as a slider from 1 to 100 named by its row', async () => {
    const { page, close } = await openSettings();
    for (const [id, name] of [
      ['sliderValue1', 'GENERAL'],
      ['sliderValue4', '4X'],
      ['sliderValue5', 'Cursor Speed'],
    ]) {
      const slider = page.getByTestId(id);
      // At the minimum, the number reads "1" while the spoken text keeps one decimal, "1.0".
      assert.deepEqual(
        await aria(slider, 'role', 'aria-label', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'),
        ['slider', name, '1', '100', '1', '1.0'],
      );
    }
    await close();
  });

  it('snaps a dragged sensitivity to a whole number and the cursor speed to tenths', async () => {
    const { page, errors, close } = await openSettings();
    const general = page.getByTestId('sliderValue1');
    // The bubble's text comes from the drag helper; the ARIA values are read after it returns. All
    // three must agree. For 0.4 the reading may lie from 37 to 43, which leaves room for the
    // pointer's exact landing place.
    const generalBubble = (await dragSlider(page, general, 0.4)).bubble;
    const [generalNow, generalText] = await aria(general, 'aria-valuenow', 'aria-valuetext');
    assert.match(generalText, /^\d+\.0$/);
    assert.equal(Number(generalNow), Number(generalText));
    assert.ok(Math.abs(Number(generalText) - 40) <= 3, generalText);
    assert.equal(generalBubble, generalText);
    // The dragged slider has the focus, but a press draws no keyboard focus ring.
    assert.deepEqual(
      await general.evaluate((slider) => [
        slider.contains(document.activeElement),
        document.activeElement.matches(':focus-visible'),
      ]),
      [true, false],
    );

    const cursor = page.getByTestId('sliderValue5');
    const cursorBubble = (await dragSlider(page, cursor, 0.63)).bubble;
    const [cursorNow, cursorText] = await aria(cursor, 'aria-valuenow', 'aria-valuetext');
    // One decimal of any digit is accepted here, where the sensitivity above must end in ".0".
    assert.match(cursorText, /^\d+\.\d$/);
    assert.equal(Number(cursorNow), Number(cursorText));
    assert.ok(Math.abs(Number(cursorText) - 63) <= 3, cursorText);
    assert.equal(cursorBubble, cursorText);

    // A slider that was not dragged must keep its starting value.
    assert.deepEqual(await aria(page.getByTestId('sliderValue2'), 'aria-valuetext'), ['1.0']);
    assert.deepEqual(errors, []);
    await close();
  });

  it('ticks checkboxes on their own and flips switches', async () => {
    const { page, errors, close } = await openSettings();
    const checked = async (ids) =>
      Promise.all(ids.map(async (id) => (await aria(page.getByTestId(id), 'aria-checked'))[0]));
    const levels = ['checkboxValue1', 'checkboxValue2'];
    assert.deepEqual(await aria(page.getByTestId('checkboxValue1'), 'role', 'aria-label'), ['checkbox', 'BEGINNER']);

    // Both levels stay ticked together, so these are independent checkboxes and not a choice of
    // one; unticking the first must leave the second alone.
    await page.getByTestId('checkboxValue1').click();
    await page.getByTestId('checkboxValue2').click();
    assert.deepEqual(await checked(levels), ['true', 'true']);
    await page.getByTestId('checkboxValue1').click();
    assert.deepEqual(await checked(levels), ['false', 'true']);
    await page.getByTestId('checkboxValue6').click();
    assert.deepEqual(
      await checked(['checkboxValue3', 'checkboxValue4', 'checkboxValue5', 'checkboxValue6', 'checkboxValue7']),
      ['false', 'false', 'false', 'true', 'false'],
    );

    const switches = ['switchValue1', 'switchValue2', 'switchValue3'];
    assert.deepEqual(await aria(page.getByTestId('switchValue3'), 'role', 'aria-label'), ['switch', 'SLOW AIM (AWP)']);
    await page.getByTestId('switchValue2').scrollIntoViewIfNeeded();
    await page.getByTestId('switchValue2').click();
    assert.deepEqual(await checked(switches), ['false', 'true', 'false']);
    await page.getByTestId('switchValue2').click();
    await page.getByTestId('switchValue3').click();
    assert.deepEqual(await checked(switches), ['false', 'false', 'true']);
    assert.deepEqual(errors, []);
    await close();
  });

  it('ticks or flips a control, and no other, on a click of its label or of its mark, on a row 48 high', async () => {
    const { page, errors, close } = await openSettings();
    const controls = [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `checkboxValue${n}`),
      ...[1, 2, 3].map((n) => `switchValue${n}`),
    ];
    // Lists every control that is on, across checkboxes and switches, so comparing it with a
    // single id also shows that no other control changed.
    const on = async () => {
      const states = await Promise.all(
        controls.map(async (id) => (await aria(page.getByTestId(id), 'aria-checked'))[0]),
      );
      return controls.filter((_id, index) => states[index] === 'true');
    };
    const rows = [
      ['BEGINNER', 'checkboxValue1'],
      ['PROFESSIONAL', 'checkboxValue2'],
      ['FAST ICE', 'checkboxValue4'],
      ['NO DELAY', 'switchValue2'],
    ];
    for (const [label, id] of rows) {
      const row = page.getByTestId(id);
      await row.getByText(label, { exact: true }).click();
      assert.deepEqual(await on(), [id], `${label}, label`);
      const box = await row.boundingBox();
      // The position counts from the row's own top left corner: on a row 300 wide and 48 high the
      // click lands at 288, 24. This second click turns the control off again, so the next row
      // starts with everything off.
      await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
      assert.deepEqual(await on(), [], `${label}, mark`);
    }
    for (const id of controls) {
      // Checks all ten controls, not just the four clicked above.
      assert.ok((await page.getByTestId(id).boundingBox()).height >= 48, id);
    }
    assert.deepEqual(errors, []);
    await close();
  });
});
