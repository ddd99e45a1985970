/** One multiple-choice question. `options` are shown in stored order and never reordered. */
export interface Question {
  readonly id: number;
  readonly question: string;
  readonly options: readonly string[];
  /** A chosen option is right when its text equals this one exactly. */
  readonly correctAnswer: string;
  /** A picture is shown only when this holds a non-empty text. */
  readonly imageURL?: string | null;
}

/** A subject's bank as its data module publishes it. */
export interface QuestionBank {
  readonly questions: readonly Question[];
}

/** One row of the subject catalogue: the title shown and the bank key stored. */
export interface SubjectEntry {
  readonly subject: string;
  readonly name: string;
}
