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

interface EntryFacts {
  /** The entry's question text, which a question must match to be the entry. */
  readonly text: string;
  /** The entry's topic and the topic's place in the bank, where a topic table names it. */
  readonly topic: { readonly name: string; readonly order: number } | null;
}

// By bank key: what the review knows of each entry, by id, built once per bank.
const bankIndexes = new Map<string, Map<number, EntryFacts>>();

function bankIndex(subject: string): Map<number, EntryFacts> {
  let index = bankIndexes.get(subject);
  if (index === undefined) {
    const topics = new Map<number, EntryFacts['topic']>();
    const table = Object.prototype.hasOwnProperty.call(TOPIC_TABLES, subject)
      ? TOPIC_TABLES[subject]
      : [];
    table.forEach(({ topic, levels }, order) => {
      for (const id of Object.keys(levels)) topics.set(Number(id), { name: topic, order });
    });
    index = new Map(
      (findBank(subject) ?? []).map((entry) => [
        entry.id,
        { text: entry.question, topic: topics.get(entry.id) ?? null },
      ]),
    );
    bankIndexes.set(subject, index);
  }
  return index;
}

/**
 * What the bank `subject` knows of `question`, when it is the bank's entry with its id: the same
 * id and the same text. A record written by another build can carry other questions under the
 * same ids.
 */
function entryOf(subject: string, question: Question): EntryFacts | null {
  const entry = bankIndex(subject).get(question.id);
  return entry !== undefined && entry.text === question.question ? entry : null;
}

/** Why the key of a question of the bank `subject` is right, or null where the bank has none. */
export function explanationFor(subject: string | null, question: Question): string | null {
  if (subject === null || entryOf(subject, question) === null) return null;
  return EXPLANATIONS[subject]?.[question.id] ?? null;
}

/** The topic of a question of the bank `subject`, or null for a question that is not the bank's. */
export function topicOf(subject: string | null, question: Question): string | null {
  if (subject === null) return null;
  return entryOf(subject, question)?.topic?.name ?? null;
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
    const topic = entryOf(subject, question)?.topic;
    if (topic === undefined || topic === null) return;
    const count = counts.get(topic.name) ?? { wrong: 0, asked: 0, order: topic.order };
    count.asked += 1;
    if (answers[position] !== question.correctAnswer) count.wrong += 1;
    counts.set(topic.name, count);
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
