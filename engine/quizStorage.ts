import { QUIZ_STATE_KEY } from './persistence';
import { createSerialQueue } from './serialQueue';

/** The part of a key-value store that the quiz uses; AsyncStorage has this shape. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Reads, writes and removals of the stored test, applied strictly in the order issued. */
export interface QuizStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export function createQuizStore(storage: TextStorage): QuizStore {
  const enqueue = createSerialQueue();
  return {
    read: () => enqueue(() => storage.getItem(QUIZ_STATE_KEY)),
    write: (text) => enqueue(() => storage.setItem(QUIZ_STATE_KEY, text)),
    remove: () => enqueue(() => storage.removeItem(QUIZ_STATE_KEY)),
  };
}
