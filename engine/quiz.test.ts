import {
  answerQuestion,
  bankTooSmallMessage,
  chooseLength,
  chooseSubject,
  computeScore,
  drawQuestions,
  goToScreen,
  initialQuizState,
  needsDraw,
  NO_QUESTIONS_MESSAGE,
  QUESTION_COUNTS,
  type QuizState,
  resetTest,
  startTest,
} from './quiz';
import { makeBank, seededRandom } from './testFixtures';
import type { Question } from './types';

const bank200 = makeBank(200);

/** A state with a test of `length` drawn from `bank`, ready for its first answer. */
function drawnTest(length: number, bank: readonly Question[] = bank200, seed = 1): QuizState {
  const ready = goToScreen(
    chooseLength(chooseSubject(initialQuizState(), 'English'), length),
    'quiz',
  );
  const outcome = startTest({ ...ready, loading: false }, bank, seededRandom(seed));
  if (outcome.kind !== 'drawn') throw new Error(`expected a draw, got ${outcome.kind}`);
  return outcome.state;
}

/** Answers every question with `pick`, noting the numbers after which an ad was due. */
function answerAll(state: QuizState, pick: (q: Question) => string = (q) => q.correctAnswer) {
  const adsAfter: number[] = [];
  let current = state;
  while (current.screen === 'quiz') {
    const outcome = answerQuestion(current, pick(current.questions[current.index]));
    if (outcome.adDue) adsAfter.push(outcome.answeredNumber);
    current = outcome.state;
  }
  return { state: current, adsAfter };
}

describe('the draw', () => {
  test.each(QUESTION_COUNTS)(
    'a test of %i from a bank of 200 holds distinct entries of it',
    (length) => {
      const questions = drawQuestions(bank200, length, seededRandom(length));
      expect(questions).toHaveLength(length);
      expect(new Set(questions).size).toBe(length);
      questions.forEach((question) => expect(bank200).toContain(question));
    },
  );

  test('leaves the bank in its order', () => {
    const before = bank200.slice();
    drawQuestions(bank200, 200, seededRandom(7));
    expect(bank200).toEqual(before);
  });

  test('shuffles anew each time', () => {
    const random = seededRandom(3);
    const first = drawQuestions(bank200, 50, random).map((q) => q.id);
    const second = drawQuestions(bank200, 50, random).map((q) => q.id);
    expect(second).not.toEqual(first);
  });

  test('can hold two entries with the same text, since they are separate entries', () => {
    const twins = [
      ...makeBank(2),
      { ...makeBank(1, 3)[0], question: 'Fixture question number 1?' },
    ];
    expect(drawQuestions(twins, 3, seededRandom(1))).toHaveLength(3);
  });

  test('starts a test at its first question with no answers', () => {
    const state = drawnTest(75);
    expect(state).toMatchObject({ screen: 'quiz', index: 0, answers: [], numQuestions: 75 });
    expect(state.questions).toHaveLength(75);
    expect(needsDraw(state)).toBe(false);
  });

  test.each([
    ['no subject', null, undefined],
    ['an unknown subject', 'Latin', undefined],
    ['an empty bank', 'Empty', []],
  ])('with %s shows the first alert and returns to the subjects', (_, subject, bank) => {
    const state = { ...initialQuizState(), subject, screen: 'quiz' as const };
    const outcome = startTest(state, bank, seededRandom(1));
    expect(outcome).toMatchObject({ kind: 'noBank', message: NO_QUESTIONS_MESSAGE });
    expect(outcome.state).toEqual({ ...state, screen: 'subjectSelection' });
  });

  test('with a bank smaller than the length names its size and returns to the lengths', () => {
    const state = { ...initialQuizState(100), subject: 'Small', screen: 'quiz' as const };
    const outcome = startTest(state, makeBank(30), seededRandom(1));
    expect(outcome).toMatchObject({
      kind: 'bankTooSmall',
      message: 'Error: Only 30 questions available.',
    });
    expect(outcome.state).toEqual({ ...state, screen: 'selection' });
    expect(bankTooSmallMessage(7)).toBe('Error: Only 7 questions available.');
  });
});

describe('answering', () => {
  test.each([
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [150, Array.from({ length: 15 }, (_, i) => (i + 1) * 10)],
    [200, Array.from({ length: 20 }, (_, i) => (i + 1) * 10)],
  ])('a test of %i asks for an ad after answers %j and ends on the results', (length, ads) => {
    const { state, adsAfter } = answerAll(drawnTest(length));
    expect(adsAfter).toEqual(ads);
    expect(state).toMatchObject({ screen: 'results', index: length - 1 });
    expect(state.answers).toHaveLength(length);
    expect(computeScore(state.answers, state.questions)).toBe(length);
  });

  test('records the tapped text at the current position and moves on', () => {
    const start = drawnTest(50);
    const { state, answeredNumber, adDue } = answerQuestion(start, 'my pick');
    expect(state.answers).toEqual(['my pick']);
    expect(state.index).toBe(1);
    expect(answeredNumber).toBe(1);
    expect(adDue).toBe(false);
    expect(start.answers).toEqual([]);
  });

  test('a test resumed at question 10 asks for an ad when question 10 is answered', () => {
    let state = drawnTest(50);
    for (let i = 0; i < 9; i += 1) state = answerQuestion(state, 'x').state;
    const resumed = JSON.parse(JSON.stringify(state)) as QuizState;
    expect(answerQuestion(resumed, 'x')).toMatchObject({ answeredNumber: 10, adDue: true });
  });

  test('fills skipped positions of an odd record so the answers stay texts', () => {
    const state = { ...drawnTest(50), index: 3, answers: ['a'] };
    expect(answerQuestion(state, 'd').state.answers).toEqual(['a', '', '', 'd']);
  });
});

describe('quit and restart', () => {
  test('clear the test and the subject but keep the length', () => {
    const midTest = answerQuestion(drawnTest(150), 'x').state;
    expect(resetTest(midTest)).toEqual({
      ...midTest,
      screen: 'subjectSelection',
      subject: null,
      questions: [],
      answers: [],
      index: 0,
      numQuestions: 150,
    });
  });

  test('followed by the same subject and length draw a new test', () => {
    const first = drawnTest(50, bank200, 1);
    const again = drawnTest(50, bank200, 2);
    expect(resetTest(first).questions).toEqual([]);
    expect(again.questions.map((q) => q.id)).not.toEqual(first.questions.map((q) => q.id));
  });
});

describe('computeScore', () => {
  const [question] = makeBank(1);
  const noKey: Question = { ...question, correctAnswer: 'not an option' };
  test.each([
    ['the exact text', ['right 1'], [question], 1],
    ['a difference of case', ['Right 1'], [question], 0],
    ['a trailing space', ['right 1 '], [question], 0],
    ['no answer at all', [], makeBank(5), 0],
    ['a key that is none of the options', noKey.options.slice(), [noKey, noKey, noKey, noKey], 0],
    ['answers past the last question', ['right 1', 'extra'], [question], 1],
  ])('counts %s', (_, answers, questions, expected) => {
    expect(computeScore(answers, questions)).toBe(expected);
  });

  test('either copy of a repeated option counts, since answers are texts', () => {
    const repeated: Question = { ...question, options: ['A', 'B', 'A', 'C'], correctAnswer: 'A' };
    expect(computeScore(['A'], [repeated])).toBe(1);
  });
});
