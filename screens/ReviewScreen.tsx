import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { computeScore } from '../engine/quiz';
import type { Question } from '../engine/types';
import { translate } from '../shell/translator';
import { QuestionImage } from './QuestionImage';
import { QuitButton } from './QuitButton';
import { homeStyles } from './homeStyles';

export interface ReviewScreenProps {
  questions: readonly Question[];
  answers: readonly string[];
  /** The score's total: the test length. */
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
}

interface ReviewRowProps {
  question: Question;
  answer: string | undefined;
}

/** One reviewed question, light green when answered right and light red otherwise. */
const ReviewRow = memo(function ReviewRow({ question, answer }: ReviewRowProps) {
  const right = answer === question.correctAnswer;
  const shown = answer === undefined || answer === '' ? '?' : answer;
  return (
    <View
      style={[
        homeStyles.resultItem,
        right ? homeStyles.correctBackground : homeStyles.wrongBackground,
      ]}
      testID={right ? 'review-row-right' : 'review-row-wrong'}
    >
      <QuestionImage question={question} style={homeStyles.resultImage} />
      <Text style={[homeStyles.question, homeStyles.resultQuestion]}>{question.question}</Text>
      <Text style={homeStyles.chosenAnswerText}>{`${translate('yourAnswer')}: ${shown}`}</Text>
      <Text style={homeStyles.correctAnswerText}>
        {`${translate('correctAnswer')}: ${question.correctAnswer}`}
      </Text>
    </View>
  );
});

const keyOfQuestion = (question: Question) => String(question.id);

/** The score and a review of every question of the finished test. */
export const ReviewScreen = memo(function ReviewScreen({
  questions,
  answers,
  numQuestions,
  onRestart,
  onQuit,
}: ReviewScreenProps) {
  const renderRow = useCallback<ListRenderItem<Question>>(
    ({ item, index }) => <ReviewRow question={item} answer={answers[index]} />,
    [answers],
  );
  return (
    <SafeAreaView style={homeStyles.container}>
      <QuitButton onQuit={onQuit} />
      <Text style={homeStyles.title} accessibilityRole="header">
        {translate('results')}
      </Text>
      <Text style={homeStyles.score} testID="score">
        {`${translate('yourScore')} ${computeScore(answers, questions)}/${numQuestions}`}
      </Text>
      <FlatList
        style={homeStyles.reviewList}
        data={questions}
        renderItem={renderRow}
        keyExtractor={keyOfQuestion}
        initialNumToRender={6}
        testID="review-list"
      />
      <TouchableOpacity
        style={homeStyles.restartButton}
        onPress={onRestart}
        accessibilityRole="button"
        accessibilityLabel={translate('takeAnother')}
      >
        <Text style={homeStyles.restartButtonText}>{translate('takeAnother')}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
});
