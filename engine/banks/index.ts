import type { Question } from '../types';
import { BDT } from './bdt';
import { Computing } from './computing';
import { English } from './english';
import { French } from './french';
import { Mathematics } from './mathematics';
import { RME } from './rme';
import { Science } from './science';
import { SocialStudies } from './socialStudies';

/** Bank key to its questions. Built into the app: nothing adds, edits or reorders them at run time. */
export const QUESTION_BANKS: Readonly<Record<string, readonly Question[]>> = {
  English: English.questions,
  Science: Science.questions,
  SocialStudies: SocialStudies.questions,
  Mathematics: Mathematics.questions,
  BDT: BDT.questions,
  RME: RME.questions,
  Computing: Computing.questions,
  French: French.questions,
};

/** The bank for a key, or undefined for a key that is none of the eight (inherited keys included). */
export function findBank(key: string | null): readonly Question[] | undefined {
  if (key === null || !Object.prototype.hasOwnProperty.call(QUESTION_BANKS, key)) return undefined;
  return QUESTION_BANKS[key];
}
