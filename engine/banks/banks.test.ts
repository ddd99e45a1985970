import { answerPositionShares, checkBank } from '../bankRules';
import { drawQuestions, QUESTION_COUNTS } from '../quiz';
import { SUBJECTS } from '../subjects';
import { seededRandom } from '../testFixtures';
import { findBank, QUESTION_BANKS } from './index';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The size and ids every bank must have. */
const EXPECTED_IDS: Record<string, number[]> = {
  English: range(1, 250).filter((id) => id !== 138),
  Science: range(1, 200),
  SocialStudies: range(1, 200),
  Mathematics: range(1, 200),
  BDT: range(1, 200),
  RME: range(1, 250),
  Computing: range(1, 250),
  French: range(1, 250),
};

describe.each(Object.keys(EXPECTED_IDS))('the %s bank', (key) => {
  const bank = QUESTION_BANKS[key];

  test('has its size and ids, in ascending order', () => {
    expect(bank.map((question) => question.id)).toEqual(EXPECTED_IDS[key]);
  });

  test('passes every rule a program can check', () => {
    expect(checkBank(bank)).toEqual([]);
  });

  test('spreads its right answers over the four positions', () => {
    answerPositionShares(bank).forEach((share) => {
      expect(share).toBeGreaterThanOrEqual(0.2);
      expect(share).toBeLessThanOrEqual(0.3);
    });
  });

  test.each(QUESTION_COUNTS)('offers a test of %i', (length) => {
    expect(drawQuestions(bank, length, seededRandom(length))).toHaveLength(length);
  });
});

describe('the rules themselves', () => {
  const sound = {
    id: 1,
    question: 'Which planet is the largest?',
    options: ['Mars', 'Jupiter', 'Venus', 'Earth'],
    correctAnswer: 'Jupiter',
  };
  test.each([
    [
      'a repeated option',
      { ...sound, options: ['Mars', 'Mars', 'Venus', 'Earth'] },
      'not distinct',
    ],
    ['a key that is no option', { ...sound, correctAnswer: 'Pluto' }, 'none of the options'],
    ['a question too short', { ...sound, question: 'Largest one?' }, 'outside 13 to 103'],
    [
      'an option too long',
      { ...sound, options: ['M'.repeat(46), 'Jupiter', 'V', 'E'] },
      'outside 1 to 45',
    ],
    [
      'a trailing space',
      { ...sound, question: 'Which planet is the largest? ' },
      'trailing spaces',
    ],
    ['a line break', { ...sound, question: 'Which planet is\nthe largest?' }, 'line break'],
    [
      'an emoji',
      { ...sound, options: ['Mars 🔴', 'Jupiter', 'Venus', 'Earth'] },
      'Basic Multilingual',
    ],
    ['three options', { ...sound, options: ['Jupiter', 'Venus', 'Earth'] }, 'four options'],
    ['an extra field', { ...sound, imageURL: 'x' }, 'fields are'],
  ])('catch %s', (_, entry, fault) => {
    expect(checkBank([entry]).join('\n')).toContain(fault);
  });

  test('catch a question repeated with other spacing and punctuation', () => {
    const twin = { ...sound, id: 2, question: 'which  planet is the LARGEST' };
    expect(checkBank([sound, twin]).join('\n')).toContain('repeats id 1');
  });

  test('catch ids out of order and more than five catch-all options', () => {
    const catchAll = (id: number) => ({
      ...sound,
      id,
      question: `Catch-all question number ${id}?`,
      options: ['Mars', 'Jupiter', 'Venus', 'All of the above'],
    });
    const faults = checkBank([catchAll(2), catchAll(1), ...range(3, 6).map(catchAll)]).join('\n');
    expect(faults).toContain('id 1: id is not a whole number above 2');
    expect(faults).toContain('6 "All/None of the above" options');
  });
});

describe('the catalogue', () => {
  test('lists the eight subjects in display order, each naming a bank', () => {
    expect(SUBJECTS.map((entry) => [entry.subject, entry.name])).toEqual([
      ['English Language', 'English'],
      ['Mathematics', 'Mathematics'],
      ['Integrated Science', 'Science'],
      ['Social Studies', 'SocialStudies'],
      ['Religious & Moral Education', 'RME'],
      ['Career Technology (BDT)', 'BDT'],
      ['Computing', 'Computing'],
      ['French', 'French'],
    ]);
    expect(Object.keys(QUESTION_BANKS).sort()).toEqual(SUBJECTS.map((entry) => entry.name).sort());
  });

  test.each([null, 'Latin', 'toString', '__proto__'])('finds no bank for %p', (key) => {
    expect(findBank(key)).toBeUndefined();
  });

  test('holds 1,799 questions in all', () => {
    expect(Object.values(QUESTION_BANKS).reduce((sum, bank) => sum + bank.length, 0)).toBe(1799);
  });
});
