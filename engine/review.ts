import { findBank } from './banks';
import { EXPLANATIONS } from './explanations';
import { TOPIC_TABLES } from './topics';
import type { Question } from './types';

// What the review says beyond the test itself: why each key is right, and which topics to practise.
// It is loaded with the results screen, not at start-up, so it may weigh what it needs to.

/** A topic to practise: its name, how many of its questions were answered wrong, and asked. */
export interface PractiseEntry {
  readonly topic: string;
  readonly wrong: number;
  readonly asked: number;
}

/** How many topics the results name at most. */
export const PRACTISE_NEXT_COUNT = 3;

// By bank key: each entry's topic name and the topic's place in the bank, by entry id.
const topicIndexes = new Map<string, Map<number, { topic: string; order: number }>>();

function topicIndex(subject: string): Map<number, { topic: string; order: number }> {
  let index = topicIndexes.get(subject);
  if (index === undefined) {
    index = new Map();
    const table = Object.prototype.hasOwnProperty.call(TOPIC_TABLES, subject)
      ? TOPIC_TABLES[subject]
      : [];
    table.forEach(({ topic, levels }, order) => {
      for (const id of Object.keys(levels)) index?.set(Number(id), { topic, order });
    });
    topicIndexes.set(subject, index);
  }
  return index;
}

// By bank key: the bank's question texts by entry id, so a whole test is checked in one pass.
const questionTexts = new Map<string, Map<number, string>>();

/**
 * Whether `question` is the entry of the bank `subject` with its id: the same id and the same
 * text. A record written by another build can carry other questions under the same ids.
 */
function isBankEntry(subject: string, question: Question): boolean {
  let texts = questionTexts.get(subject);
  if (texts === undefined) {
    texts = new Map((findBank(subject) ?? []).map((entry) => [entry.id, entry.question]));
    questionTexts.set(subject, texts);
  }
  const text = texts.get(question.id);
  return text !== undefined && text === question.question;
}

/** Why the key of a question of the bank `subject` is right, or null where the bank has none. */
export function explanationFor(subject: string | null, question: Question): string | null {
  if (subject === null || !isBankEntry(subject, question)) return null;
  return EXPLANATIONS[subject]?.[question.id] ?? null;
}

/** The topic of a question of the bank `subject`, or null for a question that is not the bank's. */
export function topicOf(subject: string | null, question: Question): string | null {
  if (subject === null || !isBankEntry(subject, question)) return null;
  return topicIndex(subject).get(question.id)?.topic ?? null;
}

/**
 * The topics to practise after a test: those with a question answered wrong (unanswered counts
 * as wrong), most wrong first, then the larger share wrong, then the topic's place in the bank;
 * at most three. Questions that are not the bank's are left out.
 */
export function practiseNext(
  subject: string | null,
  questions: readonly Question[],
  answers: readonly (string | null | undefined)[],
): PractiseEntry[] {
  if (subject === null) return [];
  const counts = new Map<string, { wrong: number; asked: number; order: number }>();
  questions.forEach((question, position) => {
    const topic = topicOf(subject, question);
    if (topic === null) return;
    const order = topicIndex(subject).get(question.id)?.order ?? 0;
    const count = counts.get(topic) ?? { wrong: 0, asked: 0, order };
    count.asked += 1;
    if (answers[position] !== question.correctAnswer) count.wrong += 1;
    counts.set(topic, count);
  });
  return [...counts]
    .filter(([, count]) => count.wrong > 0)
    .sort(
      ([, a], [, b]) =>
        b.wrong - a.wrong || b.wrong / b.asked - a.wrong / a.asked || a.order - b.order,
    )
    .slice(0, PRACTISE_NEXT_COUNT)
    .map(([topic, { wrong, asked }]) => ({ topic, wrong, asked }));
}
