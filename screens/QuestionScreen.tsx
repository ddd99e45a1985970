import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuestionOnScreen } from '../engine/quiz';
import type { Question } from '../engine/types';
import { announce } from '../shell/announce';
import { moveKeyboardFocusTo } from '../shell/moveFocus';
import sharedStyles from '../shell/sharedStyles';
import { translate } from '../shell/translator';
import { QuestionImage } from './QuestionImage';
import { QuitButton } from './QuitButton';
import { homeStyles } from './homeStyles';
import { insetPadding } from './insets';
import { usePreloadReview } from './useReview';

const icon = require('../assets/icon.png');

export interface QuestionScreenProps {
  questions: readonly Question[];
  index: number;
  numQuestions: number;
  answers: readonly string[];
  /**
   * An option pressed, with the question it was pressed on: a press that reaches Home after the
   * screen has moved on still names the question the learner saw.
   */
  onAnswer: (at: QuestionOnScreen, option: string) => void;
  /** Quit pressed, on the question shown. */
  onQuit: (at: QuestionOnScreen) => void;
}

// The counter's icon never changes during a test; memoised, it stays out of every answer's render.
const CounterIcon = memo(function CounterIcon() {
  return <Image source={icon} style={homeStyles.counterIcon} resizeMode="contain" />;
});

/**
 * One question at a time: the counter, the question, its options. A tap answers and moves on.
 * The content scrolls when it does not fit (large text, a phone held sideways), and Quit sits
 * above it, clear of the status bar, so that nothing covers the question or an option.
 */
export const QuestionScreen = memo(function QuestionScreen({
  questions,
  index,
  numQuestions,
  answers,
  onAnswer,
  onQuit,
}: QuestionScreenProps) {
  const insets = useSafeAreaInsets();
  const questionText = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const current = questions[index];
  const counter = `${translate('question')} ${index + 1}/${numQuestions}`;
  usePreloadReview(current !== undefined && index === numQuestions - 1);

  // A new question starts at its top, where a keyboard user's focus goes too, and a screen reader
  // reads it out.
  useEffect(() => {
    if (current === undefined) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    moveKeyboardFocusTo(questionText.current);
    announce(`${counter}. ${current.question}`);
  }, [current, counter]);

  if (current === undefined) {
    // Nothing drawn yet: the draw is under way.
    return (
      <View style={[homeStyles.container, insetPadding(insets, 20)]}>
        <Text style={homeStyles.subtitle}>Initializing quiz...</Text>
      </View>
    );
  }
  const recorded = answers[index];
  const shown: QuestionOnScreen = { position: index, questionId: current.id };
  return (
    <View style={[homeStyles.screen, insetPadding(insets)]}>
      <View style={[homeStyles.topBar, homeStyles.topBarEnd]}>
        <QuitButton onQuit={() => onQuit(shown)} />
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={homeStyles.scrollContent}
        testID="question-scroll"
      >
        {/* Read out whenever it changes: the next question after an answer. */}
        <View style={homeStyles.questionBlock} aria-live="polite">
          <View style={homeStyles.counterRow}>
            <CounterIcon />
            <Text style={homeStyles.questionNumber} testID="question-counter">
              {counter}
            </Text>
          </View>
          <View style={[sharedStyles.card, homeStyles.questionCard]}>
            {/* Focusable by script only, so a keyboard user's next Tab starts at the question. */}
            <View ref={questionText} tabIndex={-1} testID="question-text">
              <Text style={homeStyles.question}>{current.question}</Text>
            </View>
            <QuestionImage question={current} style={homeStyles.questionImage} />
          </View>
        </View>
        <View style={homeStyles.answerOptions} testID="answer-options">
          {current.options.map((option, position) => {
            const selected = option === recorded;
            return (
              <TouchableOpacity
                key={position}
                style={[
                  sharedStyles.card,
                  homeStyles.answerOption,
                  selected && homeStyles.answerOptionSelected,
                ]}
                onPress={() => onAnswer(shown, option)}
                accessibilityRole="button"
                accessibilityLabel={option}
              >
                <Text style={[homeStyles.answerText, selected && homeStyles.answerTextSelected]}>
                  {option}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});
