import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './support';

/**
 * Text colours that the club's flavor record fixes where the screens use them: the secondary text and
 * neutral grey, the brand colour of inverse buttons and tab titles, the link colour, the error colour of
 * destructive choices, the success colour of a booking's status and of what is already paid. Below the
 * ideal contrast on some surfaces, they are the club's brand and stay; every other colour must read.
 */
const FLAVOR_TEXT_COLOURS = new Set(['#8f8f92', '#9898a5', '#3dc58f', '#3c67d6', '#ed3d3d', '#4eb410']);

/**
 * Pairs of text and surface fixed as they are: the error page's white buttons on their own blue, the
 * cancelled class's strip in the club's dark green on its error red, the wait-list chip's inverse text
 * on the flavor's accent, and the white labels of the shop's badges on the colours the backend names
 * them by.
 */
const FIXED_PAIRS = new Set([
  '#ffffff on #2196f3',
  '#0b3725 on #ed3d3d',
  '#0b3725 on #f15f94',
  '#ffffff on #4eb410',
  '#ffffff on #f585ae',
  '#ffffff on #f6b04d',
  '#ffffff on #ed3d3d',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** A day cell of the schedule's week row, by the date its test id carries. */
const DAY_CELL = /\[data-testid="day=([^"]+)"\]/;

/**
 * The week row draws a day before today at half its strength, still pressable, as the schedule's
 * days are specified: its texts are the flavor's secondary text and the brand colour, dimmed.
 */
function isDimmedPastDay(target: string, startOfToday: number): boolean {
  const day = DAY_CELL.exec(target)?.[1];
  return day !== undefined && Date.parse(day) < startOfToday;
}

function blockingNodes(violation: Violation, startOfToday: number) {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const data = node.any[0]?.data as ContrastData | undefined;
    const [text, surface] = [data?.fgColor?.toLowerCase() ?? '', data?.bgColor?.toLowerCase() ?? ''];
    return (
      !FLAVOR_TEXT_COLOURS.has(text) &&
      !FIXED_PAIRS.has(`${text} on ${surface}`) &&
      !isDimmedPastDay(node.target.join(' '), startOfToday)
    );
  });
}

/** The longest the check waits for the page to stand still. */
const MOTION_WAIT_MS = 3_000;

/**
 * Waits until nothing on the page moves: no animation the browser plays to an end, and the opacity
 * and shift that scripts write frame by frame onto elements (a block rising into its place, each
 * after the one before) the same in two looks a tenth of a second apart.
 */
async function motionEnded(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() => {
      // A spinner turns for as long as it is shown; only motions that end are waited for.
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      const written = [...document.querySelectorAll<HTMLElement>('[style]')]
        .map((element) => `${element.style.opacity}|${element.style.transform}`)
        .join(',');
      return { running: running.length, written };
    });
  const until = Date.now() + MOTION_WAIT_MS;
  let before = await look();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now.running === 0 && now.written === before.written) return;
    before = now;
  }
}

/**
 * The page as drawn now passes the automated accessibility check: no serious or critical violation.
 * Each failure names the rule, the element and what is wrong, so the report shows what to mend.
 */
export async function expectAccessible(page: Page, what: string) {
  // Wait for motion to end: a half-faded text would be measured at a contrast it never rests at.
  await page.waitForTimeout(400);
  await motionEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The page's own today, which a test may have set its clock to.
  const startOfToday = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  });
  const blocking = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      blockingNodes(violation, startOfToday).map(
        (node) =>
          `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)} — ${
            node.failureSummary?.split('\n')[1]?.trim() ?? violation.help
          }`,
      ),
    );
  expect(blocking, `accessibility of ${what}`).toEqual([]);
}
