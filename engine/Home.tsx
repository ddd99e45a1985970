import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAd } from '../ads/interstitial';
import { QuestionScreen } from '../screens/QuestionScreen';
import { ReviewScreen } from '../screens/ReviewScreen';
import { SubjectSelectionScreen } from '../screens/SubjectSelectionScreen';
import { TestLengthScreen } from '../screens/TestLengthScreen';
import { homeStyles } from '../screens/homeStyles';
import { BG_COLOR } from '../shell/constants';
import { showAlert } from '../shell/showAlert';
import { findBank } from './banks';
import { decodeQuizState, encodeQuizState } from './persistence';
import {
  answerQuestion,
  chooseLength,
  chooseSubject,
  DEFAULT_QUESTION_COUNT,
  goToScreen,
  initialQuizState,
  needsDraw,
  type QuizState,
  resetTest,
  startTest,
} from './quiz';
import { quizStore } from './quizStore';

export interface HomeProps {
  /** The test length to start with; 50 when not given, as from the route. */
  numQuestions?: number;
}

const doNothing = () => {};

/**
 * The quiz controller: holds the one quiz state, restores it at first display, draws, records
 * and ends tests, saves after every step, asks for an ad after every tenth answer, and shows the
 * inner screen that `screen` names.
 */
export function Home({ numQuestions }: HomeProps) {
  const [quizState, setQuizState] = useState(() =>
    initialQuizState(numQuestions ?? DEFAULT_QUESTION_COUNT),
  );
  // The operations read the latest state, not the one of the render they were made in, so two
  // taps between renders still answer two questions in order.
  const latest = useRef(quizState);

  const controller = useMemo(() => {
    const commit = (next: QuizState) => {
      latest.current = next;
      setQuizState(next);
    };

    const removeStoredState = () => quizStore.remove();

    /** Writes the record of the state as it is now, after the change just made. */
    const saveQuizState = async () => {
      try {
        await quizStore.write(encodeQuizState(latest.current));
      } catch (error) {
        console.error('Error saving quiz state:', error);
      }
    };

    const loadQuizState = async () => {
      try {
        const decoded = decodeQuizState(await quizStore.read());
        switch (decoded.kind) {
          case 'nothing':
            return;
          case 'restored':
            commit({ ...latest.current, ...decoded.fields });
            return;
          case 'unusable':
            await removeStoredState();
            return;
          case 'failed':
            throw decoded.error;
        }
      } catch (error) {
        console.error('Error loading quiz state:', error);
        try {
          await removeStoredState();
        } catch (removalError) {
          // The load still finishes, so Home leaves its loading text; the next start retries.
          console.error('Error loading quiz state:', removalError);
        }
      }
    };

    const fetchState = async () => {
      await loadQuizState();
      commit({ ...latest.current, loading: false });
    };

    const initializeQuiz = async () => {
      const outcome = startTest(latest.current, findBank(latest.current.subject), Math.random);
      if (outcome.kind !== 'drawn') {
        showAlert(outcome.message);
        commit(outcome.state);
        return;
      }
      commit(outcome.state);
      await saveQuizState();
    };

    const handleAnswer = async (option: string) => {
      const { state, adDue } = answerQuestion(latest.current, option);
      commit(state);
      const saved = saveQuizState();
      if (adDue) {
        showAd(doNothing);
      } else {
        await saved;
      }
    };

    const handleRestart = async () => {
      commit(resetTest(latest.current));
      // A failed removal is not the learner's concern: the next start simply resumes that test.
      await removeStoredState().catch(doNothing);
    };

    return {
      fetchState,
      initializeQuiz,
      handleAnswer,
      handleRestart,
      // Quitting mid-test and restarting after the results do the same thing.
      handleQuitQuiz: handleRestart,
      selectSubject: (name: string) => commit(chooseSubject(latest.current, name)),
      selectLength: (count: number) => commit(chooseLength(latest.current, count)),
      backToSubjects: () => commit(goToScreen(latest.current, 'subjectSelection')),
      start: () => commit(goToScreen(latest.current, 'quiz')),
    };
  }, []);

  useEffect(() => {
    controller.fetchState();
  }, [controller]);

  // The draw trigger: a question screen with nothing drawn starts a draw.
  useEffect(() => {
    if (needsDraw(latest.current)) controller.initializeQuiz();
  }, [controller, quizState.screen, quizState.questions]);

  if (quizState.loading) {
    return (
      <SafeAreaView style={homeStyles.container}>
        <Text style={homeStyles.subtitle}>Loading...</Text>
      </SafeAreaView>
    );
  }

  const renderSubjectSelectionScreen = () => (
    <SubjectSelectionScreen onSelectSubject={controller.selectSubject} />
  );
  const renderSelectionScreen = () => (
    <TestLengthScreen
      numQuestions={quizState.numQuestions}
      onBack={controller.backToSubjects}
      onSelectLength={controller.selectLength}
      onStart={controller.start}
    />
  );
  const renderQuizScreen = () => (
    <QuestionScreen
      questions={quizState.questions}
      index={quizState.index}
      numQuestions={quizState.numQuestions}
      answers={quizState.answers}
      onAnswer={controller.handleAnswer}
      onQuit={controller.handleQuitQuiz}
    />
  );
  const renderResultsScreen = () => (
    <ReviewScreen
      questions={quizState.questions}
      answers={quizState.answers}
      numQuestions={quizState.numQuestions}
      onRestart={controller.handleRestart}
      onQuit={controller.handleQuitQuiz}
    />
  );

  const screens = {
    subjectSelection: renderSubjectSelectionScreen,
    selection: renderSelectionScreen,
    quiz: renderQuizScreen,
    results: renderResultsScreen,
  };
  const renderScreen = screens[quizState.screen] ?? renderResultsScreen;

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={BG_COLOR} />
      {renderScreen()}
    </>
  );
}
