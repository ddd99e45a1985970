import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeScore } from '../engine/quiz';
import type { PractiseEntry } from '../engine/review';
import type { Question } from '../engine/types';
import { translate } from '../shell/translator';
import { useScrollable } from '../shell/useScrollable';
import { QuestionImage } from './QuestionImage';
import { QuitButton } from './QuitButton';
import { homeStyles } from './homeStyles';
import { insetPadding } from './insets';
import { useReview } from './useReview';

export interface ReviewScreenProps {
  /** The bank key of the test's subject, for the explanations and topics of its questions. */
  subject: string | null;
  questions: readonly Question[];
  answers: readonly string[];
  /** The score's total: the test length. */
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
}

interface ReviewRowProps {
  number: number;
  question: Question;
  answer: string | undefined;
  /** Why the key is right, when the bank has an explanation for this question. */
  explanation: string | null;
}

/**
 * One reviewed question: its number and a mark that says right or wrong without colour, then
 * the question, both answers and, where there is one, why the correct answer is right. Light
 * green when answered right and light red otherwise. A screen reader reads it as one item.
 */
const ReviewRow = memo(function ReviewRow({
  number,
  question,
  answer,
  explanation,
}: ReviewRowProps) {
  const right = answer === question.correctAnswer;
  const shown = answer === undefined || answer === '' ? '?' : answer;
  return (
    <View
      style={[
        homeStyles.resultItem,
        right ? homeStyles.correctBackground : homeStyles.wrongBackground,
      ]}
      role="listitem"
      accessible
      testID={`review-row-${number}`}
    >
      <QuestionImage question={question} style={homeStyles.resultImage} />
      <Text style={[homeStyles.question, homeStyles.resultQuestion]}>
        {`${number}. `}
        <Text
          role="img"
          aria-label={right ? 'right' : 'wrong'}
          style={[
            homeStyles.resultMark,
            right ? homeStyles.resultMarkRight : homeStyles.resultMarkWrong,
          ]}
        >
          {right ? '✓' : '✗'}
        </Text>
        {` ${question.question}`}
      </Text>
      <Text style={homeStyles.chosenAnswerText}>{`${translate('yourAnswer')}: ${shown}`}</Text>
      <Text style={homeStyles.correctAnswerText}>
        {`${translate('correctAnswer')}: ${question.correctAnswer}`}
      </Text>
      {explanation === null ? null : (
        <Text style={homeStyles.explanationText} testID="explanation">
          {explanation}
        </Text>
      )}
    </View>
  );
});

/** The topics with the most answers wrong, as lines under a heading; nothing when there are none. */
function PractiseNext({ entries }: { entries: readonly PractiseEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <View style={homeStyles.practiseNext} testID="practise-next">
      <Text style={homeStyles.practiseNextTitle} accessibilityRole="header">
        Practise next
      </Text>
      {entries.map(({ topic, wrong, asked }) => (
        <Text key={topic} style={homeStyles.practiseNextLine}>
          {`${topic}: ${wrong} of ${asked} wrong`}
        </Text>
      ))}
    </View>
  );
}

const keyOfQuestion = (question: Question) => String(question.id);

/**
 * The score and a review of every question of the finished test. The title, the score and the
 * topics to practise scroll on their own when they would take too much of a short screen, so
 * the review and the button below it always keep their room.
 */
export const ReviewScreen = memo(function ReviewScreen({
  subject,
  questions,
  answers,
  numQuestions,
  onRestart,
  onQuit,
}: ReviewScreenProps) {
  const insets = useSafeAreaInsets();
  const review = useReview();
  const header = useScrollable();
  const list = useScrollable();
  const practise = useMemo(
    () => review?.practiseNext(subject, questions, answers) ?? [],
    [review, subject, questions, answers],
  );
  const renderRow = useCallback<ListRenderItem<Question>>(
    ({ item, index }) => (
      <ReviewRow
        number={index + 1}
        question={item}
        answer={answers[index]}
        explanation={review?.explanationFor(subject, item) ?? null}
      />
    ),
    [answers, review, subject],
  );
  return (
    <View style={[homeStyles.screen, insetPadding(insets)]}>
      <View style={[homeStyles.topBar, homeStyles.topBarEnd]}>
        <QuitButton onQuit={onQuit} />
      </View>
      <ScrollView
        style={homeStyles.resultsHeader}
        contentContainerStyle={homeStyles.resultsHeaderContent}
        focusable={header.scrollable}
        onLayout={header.onLayout}
        onContentSizeChange={header.onContentSizeChange}
      >
        <Text style={homeStyles.title} accessibilityRole="header">
          {translate('results')}
        </Text>
        <Text style={homeStyles.score} accessibilityRole="header" testID="score">
          {`${translate('yourScore')} ${computeScore(answers, questions)}/${numQuestions}`}
        </Text>
        <PractiseNext entries={practise} />
      </ScrollView>
      <FlatList
        style={homeStyles.reviewList}
        contentContainerStyle={homeStyles.reviewListContent}
        data={questions}
        renderItem={renderRow}
        keyExtractor={keyOfQuestion}
        initialNumToRender={3}
        role="list"
        aria-label={translate('results')}
        focusable={list.scrollable}
        onLayout={list.onLayout}
        onContentSizeChange={list.onContentSizeChange}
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
    </View>
  );
});
