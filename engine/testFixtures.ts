import type { Question } from './types';

/** A bank of `size` plain questions whose right answer is always the first option. */
export function makeBank(size: number, firstId = 1): Question[] {
  return Array.from({ length: size }, (_, position) => {
    const id = firstId + position;
    return {
      id,
      question: `Fixture question number ${id}?`,
      options: [`right ${id}`, `wrong ${id}a`, `wrong ${id}b`, `wrong ${id}c`],
      correctAnswer: `right ${id}`,
    };
  });
}

/** A repeatable random source (mulberry32), so a failing draw can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
