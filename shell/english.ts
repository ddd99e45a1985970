/** The app's texts by key. Every device shows these: English is the only table. */
export const english = {
  howManyQuestions: 'How many questions per test ?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  back: 'Back',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
} as const;

export type TranslationKey = keyof typeof english;
