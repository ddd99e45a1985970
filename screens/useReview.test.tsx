import { act, render, screen } from '@testing-library/react-native';

import { RME } from '../engine/banks/rme';
import { QuestionScreen } from './QuestionScreen';
import { ReviewScreen } from './ReviewScreen';

// Counts how often the review's module is evaluated: its import() is what the results wait for.
let mockEvaluations = 0;
jest.mock('../engine/review', () => {
  mockEvaluations += 1;
  return jest.requireActual('../engine/review');
});

const questions = RME.questions.slice(0, 2);

function showQuestion(index: number) {
  return render(
    <QuestionScreen
      questions={questions}
      index={index}
      numQuestions={questions.length}
      answers={questions.slice(0, index).map((question) => question.correctAnswer)}
      onAnswer={jest.fn()}
      onQuit={jest.fn()}
    />,
  );
}

/** Lets the frame, the timer after it and the import's promise run. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

test('the last question fetches the review notes, so the results show them on their first draw', async () => {
  const first = showQuestion(0);
  await settle();
  expect(mockEvaluations).toBe(0);
  first.unmount();

  showQuestion(1);
  await settle();
  expect(mockEvaluations).toBe(1);
  screen.unmount();

  // No waiting: the rows carry their explanations from the first render.
  render(
    <ReviewScreen
      subject="RME"
      questions={questions}
      answers={[questions[0].correctAnswer, '']}
      numQuestions={questions.length}
      onRestart={jest.fn()}
      onQuit={jest.fn()}
    />,
  );
  expect(screen.getAllByTestId('explanation')).toHaveLength(2);
  expect(screen.getByTestId('practise-next')).toBeOnTheScreen();
  expect(mockEvaluations).toBe(1);
});
