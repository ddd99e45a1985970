import type { Question } from './types';

/** The screens are laid out for texts of these lengths (UTF-16 code units; every text stays in the BMP). */
export const QUESTION_LENGTH = { min: 13, max: 103 } as const;
export const OPTION_LENGTH = { min: 1, max: 45 } as const;
/** Each answer position must hold this share of a bank's right answers, so no position habit shows. */
export const POSITION_SHARE = { min: 0.2, max: 0.3 } as const;
export const MAX_CATCH_ALL_OPTIONS = 5;

const ENTRY_KEYS = ['id', 'question', 'options', 'correctAnswer'];
const CATCH_ALL =
  /^(all of the above|none of the above|toutes les réponses|aucune (de ces|des) réponses)/i;

/** Lower case with spaces and punctuation folded away, so near-identical question texts compare equal. */
export function foldQuestionText(text: string): string {
  return text.toLowerCase().replace(/[\s\p{P}]+/gu, '');
}

/** Why a text is not fit for a screen, or null when it is. */
function textFault(text: unknown, min: number, max: number): string | null {
  if (typeof text !== 'string') return 'is not a text';
  if (text !== text.trim()) return 'has leading or trailing spaces';
  if (/[\p{Cc}\u2028\u2029]/u.test(text)) return 'holds a line break or control character';
  if (/[\uD800-\uDFFF]/.test(text)) return 'holds a character outside the Basic Multilingual Plane';
  if (text.length < min || text.length > max)
    return `is ${text.length} long, outside ${min} to ${max}`;
  return null;
}

/** Every rule a program can check of a bank; returns one line per fault, empty when the bank is sound. */
export function checkBank(questions: readonly Question[]): string[] {
  const faults: string[] = [];
  const seenTexts = new Map<string, number>();
  let previousId = 0;
  let catchAll = 0;

  for (const entry of questions) {
    const at = `id ${entry.id}`;
    const keys = Object.keys(entry);
    if (keys.join() !== ENTRY_KEYS.join()) faults.push(`${at}: fields are ${keys.join(', ')}`);
    if (!Number.isInteger(entry.id) || entry.id <= previousId) {
      faults.push(`${at}: id is not a whole number above ${previousId}`);
    }
    previousId = entry.id;

    const questionFault = textFault(entry.question, QUESTION_LENGTH.min, QUESTION_LENGTH.max);
    if (questionFault) faults.push(`${at}: question ${questionFault}`);

    const folded = foldQuestionText(entry.question);
    const twin = seenTexts.get(folded);
    if (twin !== undefined) faults.push(`${at}: question repeats id ${twin}`);
    seenTexts.set(folded, entry.id);

    if (!Array.isArray(entry.options) || entry.options.length !== 4) {
      faults.push(`${at}: does not have four options`);
      continue;
    }
    entry.options.forEach((option, position) => {
      const optionFault = textFault(option, OPTION_LENGTH.min, OPTION_LENGTH.max);
      if (optionFault) faults.push(`${at}: option ${position + 1} ${optionFault}`);
      if (CATCH_ALL.test(option)) catchAll += 1;
    });
    if (new Set(entry.options).size !== 4) faults.push(`${at}: options are not distinct`);
    if (!entry.options.includes(entry.correctAnswer)) {
      faults.push(`${at}: correct answer "${entry.correctAnswer}" is none of the options`);
    }
  }

  if (catchAll > MAX_CATCH_ALL_OPTIONS) {
    faults.push(`${catchAll} "All/None of the above" options, more than ${MAX_CATCH_ALL_OPTIONS}`);
  }
  answerPositionShares(questions).forEach((share, position) => {
    if (share < POSITION_SHARE.min || share > POSITION_SHARE.max) {
      faults.push(
        `answer position ${position + 1} holds ${(share * 100).toFixed(1)} % of right answers`,
      );
    }
  });
  return faults;
}

/** Share of right answers at each of the four positions (an answer that is no option counts nowhere). */
export function answerPositionShares(questions: readonly Question[]): number[] {
  const counts = [0, 0, 0, 0];
  for (const entry of questions) {
    const position = entry.options.indexOf(entry.correctAnswer);
    if (position >= 0 && position < 4) counts[position] += 1;
  }
  return counts.map((count) => (questions.length === 0 ? 0 : count / questions.length));
}
