import type { Page } from 'playwright-core';

import { seededRandom } from '../engine/testFixtures';
import {
  browserSession,
  expectedScore,
  optionFor,
  type StoredRecord,
  storedRecord,
  tap,
  waitForStoredAnswers,
  waitForText,
} from './app';

// Ten whole tests in a row with the test ads on, every ad closed, and the tab reloaded at random
// points. SOAK_SEED replays a run; the seed is printed when a run fails.
const SEED = Number(process.env.SOAK_SEED ?? Date.now() % 1_000_000);
const PLAN: [subject: string, length: number][] = [
  ['English Language', 50],
  ['Mathematics', 75],
  ['Integrated Science', 100],
  ['Social Studies', 150],
  ['Religious & Moral Education', 200],
  ['Career Technology (BDT)', 50],
  ['Computing', 75],
  ['French', 100],
  ['English Language', 75],
  ['Mathematics', 50],
];
const RELOADS_PER_TEST = 3;

const app = browserSession();
let adsClosed = 0;
let reloads = 0;

/** Closes whatever test ad covers the screen, as a learner would, until none is left. */
async function closeAnyAd(page: Page): Promise<void> {
  const ad = page.getByText('Test Ad', { exact: true });
  while (await ad.isVisible()) {
    await tap(page, 'Close');
    adsClosed += 1;
    await page.waitForTimeout(20);
  }
}

/** Taps a button, closing any ad that comes over the screen before or during the tap. */
async function tapThroughAds(page: Page, name: string): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await closeAnyAd(page);
    try {
      await page.getByRole('button', { name, exact: true }).first().click({ timeout: 1500 });
      return;
    } catch (error) {
      if (!(await page.getByText('Test Ad', { exact: true }).isVisible())) throw error;
    }
  }
  throw new Error(`could not tap ${name} through the ads`);
}

/** The question number on screen, waiting through ads and a reload's start. */
async function currentNumber(page: Page, length: number): Promise<number> {
  const counter = page.getByTestId('question-counter');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await closeAnyAd(page);
    if (await counter.isVisible()) {
      const match = (await counter.innerText()).match(/^Question (\d+)\/(\d+)$/);
      if (match && Number(match[2]) === length) return Number(match[1]);
    }
    await page.waitForTimeout(50);
  }
  throw new Error('no question counter on screen');
}

test(`ten tests in a row survive ads and reloads (seed ${SEED})`, async () => {
  const random = seededRandom(SEED);
  const page = await app.open({ ads: 'test' });

  for (const [run, [subject, length]] of PLAN.entries()) {
    await closeAnyAd(page);
    await waitForText(page, 'SELECT SUBJECT');
    await tapThroughAds(page, subject);
    await tapThroughAds(page, `${length} questions`);
    await tapThroughAds(page, 'Start');
    expect(await currentNumber(page, length)).toBe(1);
    const drawn: StoredRecord = await storedRecord(page);
    expect(drawn.numQuestions).toBe(length);
    expect(new Set(drawn.questions.map((q) => q.id)).size).toBe(length);

    const reloadAfter = new Set(
      Array.from({ length: RELOADS_PER_TEST }, () => 1 + Math.floor(random() * length)),
    );
    const tapped: string[] = [];
    while (tapped.length < length) {
      const number = await currentNumber(page, length);
      // Nothing lost and nothing doubled: the screen is at the question after the last tap.
      expect(number).toBe(tapped.length + 1);
      const option = optionFor(drawn.questions[number - 1], random() < 0.6);
      await tapThroughAds(page, option);
      tapped.push(option);
      if (reloadAfter.has(tapped.length)) {
        // A reload at once after the tap: the save must already be on its way.
        await page.reload();
        reloads += 1;
      }
    }

    await closeAnyAd(page);
    await waitForText(page, 'Results');
    const final = await waitForStoredAnswers(page, length);
    expect(final.screen).toBe('results');
    expect(final.questions).toEqual(drawn.questions);
    expect(final.answers).toEqual(tapped);
    const rightAnswers = tapped.filter((given, p) => given === drawn.questions[p].correctAnswer);
    expect(expectedScore(final)).toBe(rightAnswers.length);
    await waitForText(page, `Your Score ${rightAnswers.length}/${length}`);

    // Alternate the two ways out of the results.
    await tapThroughAds(page, run % 2 === 0 ? 'TAKE ANOTHER' : 'Quit');
    await waitForText(page, 'SELECT SUBJECT');
    await page.waitForFunction(() => localStorage.getItem('quizState') === null);
  }
  // Every start brought its app-open ad, and the interstitials came on top; each was closed.
  expect(adsClosed).toBeGreaterThan(reloads + 1);
}, 600000);
