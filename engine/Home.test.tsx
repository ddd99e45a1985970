import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAd } from '../ads/interstitial';
import { findBank } from './banks';
import { Home } from './Home';
import { encodeQuizState, QUIZ_STATE_KEY } from './persistence';
import { makeBank } from './testFixtures';

jest.mock('../ads/interstitial', () => ({ showAd: jest.fn() }));
jest.mock('./banks', () => ({ findBank: jest.fn() }));

const mockedFindBank = jest.mocked(findBank);
const mockedShowAd = jest.mocked(showAd);
const bank = makeBank(220);

const stored = () => AsyncStorage.getItem(QUIZ_STATE_KEY);
const storedRecord = async () => JSON.parse((await stored()) ?? 'null');

/** Renders Home and waits for it to leave its loading text. */
async function renderHome() {
  render(<Home />);
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 5000 });
}

/** Subject screen → length → Start, and waits for the first question. */
async function startTest(subject: string, length: number) {
  fireEvent.press(screen.getByRole('button', { name: subject }));
  fireEvent.press(screen.getByRole('button', { name: `${length} questions` }));
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await screen.findByText(`Question 1/${length}`);
}

/** Taps an option of the question on screen: the right one, or a wrong one. */
function answer(right: boolean) {
  const counter = screen.getByTestId('question-counter');
  expect(counter).toBeTruthy();
  const label = right ? /^right \d+$/ : /^wrong \d+a$/;
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** A stored test of `length` questions from the fixture bank, answered up to `answered`. */
function storedTest(length: number, answered: number, screenName = 'quiz') {
  const questions = bank.slice(0, length);
  return encodeQuizState({
    screen: screenName as 'quiz',
    subject: 'English',
    numQuestions: length,
    answers: questions.slice(0, answered).map((q) => q.correctAnswer),
    questions,
    index: Math.min(answered, length - 1),
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockedFindBank.mockImplementation((key) => (key === 'English' ? bank : undefined));
});

describe('Home', () => {
  test('a first start shows the subjects, then the lengths with 50 chosen', async () => {
    await renderHome();
    expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    expect(screen.getByText('How many questions per test ?')).toBeTruthy();
    expect(screen.getByRole('button', { name: '50 questions' })).toBeSelected();
    expect(screen.getByRole('button', { name: '75 questions' })).not.toBeSelected();
  });

  test('runs a whole test of 50: counter, saves, five ad requests, score and review', async () => {
    await renderHome();
    await startTest('English Language', 50);
    expect(await storedRecord()).toMatchObject({ screen: 'quiz', answers: [], index: 0 });

    for (let number = 1; number <= 50; number += 1) {
      expect(screen.getByText(`Question ${number}/50`)).toBeTruthy();
      answer(number % 5 !== 0);
    }
    expect(screen.getByText('Your Score 40/50')).toBeTruthy();
    expect(mockedShowAd).toHaveBeenCalledTimes(5);
    await waitFor(async () => expect((await storedRecord()).screen).toBe('results'));
    const record = await storedRecord();
    expect(record.answers).toHaveLength(50);
    expect(record.index).toBe(49);
  });

  test('asks for an ad after answers 10 to 70 of a test of 75, none after the 75th', async () => {
    await renderHome();
    await startTest('English Language', 75);
    const adsAfter: number[] = [];
    for (let number = 1; number <= 75; number += 1) {
      const before = mockedShowAd.mock.calls.length;
      answer(true);
      if (mockedShowAd.mock.calls.length > before) adsAfter.push(number);
    }
    expect(adsAfter).toEqual([10, 20, 30, 40, 50, 60, 70]);
    expect(screen.getByText('Your Score 75/75')).toBeTruthy();
  });

  test.each([
    [
      'no bank for the subject',
      'Mathematics',
      50,
      'Error: Quiz questions not available for this subject.',
      'SELECT SUBJECT',
    ],
    [
      'a bank smaller than the length',
      'Computing',
      50,
      'Error: Only 30 questions available.',
      'How many questions per test ?',
    ],
  ])(
    'with %s, Start alerts and changes screen at once',
    async (_, subject, length, message, shown) => {
      mockedFindBank.mockImplementation((key) => (key === 'Computing' ? makeBank(30) : undefined));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await renderHome();
      fireEvent.press(screen.getByRole('button', { name: subject }));
      fireEvent.press(screen.getByRole('button', { name: `${length} questions` }));
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      await screen.findByText(shown);
      expect(alert).toHaveBeenCalledWith(message);
      expect(await stored()).toBeNull();
      if (shown !== 'SELECT SUBJECT') {
        expect(screen.getByRole('button', { name: '50 questions' })).toBeSelected();
      }
    },
  );

  test.each(['Quit', 'TAKE ANOTHER'])(
    '%s clears the test, removes the record and keeps the length',
    async (button) => {
      await renderHome();
      await startTest('English Language', 75);
      answer(true);
      if (button === 'TAKE ANOTHER') {
        for (let number = 2; number <= 75; number += 1) answer(true);
        await screen.findByText('Results');
      }
      await waitFor(async () => expect(await stored()).not.toBeNull());
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
      await waitFor(async () => expect(await stored()).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'French' }));
      expect(screen.getByRole('button', { name: '75 questions' })).toBeSelected();
    },
  );

  test('Back, then another subject, draws from the subject tapped last', async () => {
    mockedFindBank.mockImplementation((key) => (key === 'French' ? makeBank(60, 500) : bank));
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await startTest('French', 50);
    expect(screen.getByRole('button', { name: /^right 5\d\d$/ })).toBeTruthy();
    expect((await storedRecord()).subject).toBe('French');
  });

  test('a test answered to question 37 of 50 resumes at 38 and scores all 50', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, storedTest(50, 37));
    await renderHome();
    expect(screen.getByText('Question 38/50')).toBeTruthy();
    for (let number = 38; number <= 50; number += 1) answer(false);
    expect(screen.getByText('Your Score 37/50')).toBeTruthy();
  });

  test('a test resumed at question 10 asks for an ad when it is answered', async () => {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, storedTest(50, 9));
    await renderHome();
    expect(screen.getByText('Question 10/50')).toBeTruthy();
    answer(true);
    expect(mockedShowAd).toHaveBeenCalledTimes(1);
    expect(mockedFindBank).not.toHaveBeenCalled();
  });

  test.each(['results', 'summary'])(
    'a record whose screen is "%s" shows the results at once',
    async (name) => {
      await AsyncStorage.setItem(QUIZ_STATE_KEY, storedTest(50, 50, name));
      await renderHome();
      expect(screen.getByText('Results')).toBeTruthy();
      expect(screen.getByText('Your Score 50/50')).toBeTruthy();
    },
  );

  test.each([
    ['nothing stored', null, 0, 'absent'],
    ['the empty text', '', 0, 'kept'],
    ['a text that is not JSON', 'not json', 1, 'absent'],
    ['the JSON value null', 'null', 1, 'absent'],
    ['an object without questions', '{"screen":"quiz"}', 0, 'absent'],
    ['an empty question list', '{"questions":[]}', 0, 'absent'],
    ['a JSON array', '[{"questions":[1]}]', 0, 'absent'],
    ['a JSON number', '7', 0, 'absent'],
  ])(
    '%s: the subjects, with the load logged and the key removed as due',
    async (_, text, logged, key) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      if (text !== null) await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
      await renderHome();
      expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
      const lines = error.mock.calls.filter(([message]) => message === 'Error loading quiz state:');
      expect(lines).toHaveLength(logged);
      expect(error).toHaveBeenCalledTimes(logged);
      expect(await stored()).toBeNull();
      // An empty text counts as nothing stored and is left where it is.
      expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(
        key === 'kept' || text === null ? 0 : 1,
      );
    },
  );

  test.each([
    ['no answers member', (record: Record<string, unknown>) => ({ ...record, answers: undefined })],
    ['answers null', (record: Record<string, unknown>) => ({ ...record, answers: null })],
  ])('a record with %s resumes with no answers at its position', async (_, change) => {
    const record = change(JSON.parse(storedTest(50, 4)));
    await AsyncStorage.setItem(QUIZ_STATE_KEY, JSON.stringify(record));
    await renderHome();
    expect(screen.getByText('Question 5/50')).toBeTruthy();
    for (let number = 5; number <= 50; number += 1) answer(true);
    expect(screen.getByText('Your Score 46/50')).toBeTruthy();
  });

  test('a failed read logs, removes the record and still shows the subjects', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await AsyncStorage.setItem(QUIZ_STATE_KEY, storedTest(50, 3));
    await renderHome();
    expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', new Error('storage gone'));
    expect(await stored()).toBeNull();
  });

  test('a removal that fails after a failed load still lets Home finish loading', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(QUIZ_STATE_KEY, 'not json');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await renderHome();
    expect(screen.getByText('SELECT SUBJECT')).toBeTruthy();
  });

  test('a failed save is logged and the test goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    await startTest('English Language', 50);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    answer(true);
    expect(screen.getByText('Question 2/50')).toBeTruthy();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error saving quiz state:', new Error('disk full')),
    );
    answer(true);
    await waitFor(async () => expect((await storedRecord()).index).toBe(2));
  });

  test('two taps before a redraw answer two questions in order', async () => {
    await renderHome();
    await startTest('English Language', 50);
    const first = screen.getByRole('button', { name: /^right \d+$/ });
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(screen.getByText('Question 3/50')).toBeTruthy();
    await waitFor(async () => expect((await storedRecord()).answers).toHaveLength(2));
  });
});
