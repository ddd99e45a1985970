import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { QUESTION_COUNTS } from '../engine/quiz';
import { translate } from '../shell/translator';
import { homeStyles } from './homeStyles';

export interface TestLengthScreenProps {
  /** The length shown as chosen; a value that is none of the offered ones marks no card. */
  numQuestions: number;
  onBack: () => void;
  onSelectLength: (numQuestions: number) => void;
  onStart: () => void;
}

/** The five test lengths, with Back to the subjects and Start to begin the test. */
export const TestLengthScreen = memo(function TestLengthScreen({
  numQuestions,
  onBack,
  onSelectLength,
  onStart,
}: TestLengthScreenProps) {
  return (
    <View style={homeStyles.container}>
      <TouchableOpacity
        style={homeStyles.backButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
      >
        <Text style={homeStyles.backButtonText}>{translate('back')}</Text>
      </TouchableOpacity>
      <Text style={homeStyles.subtitle}>{translate('howManyQuestions')}</Text>
      <View style={homeStyles.optionsContainer}>
        {QUESTION_COUNTS.map((count) => {
          const selected = count === numQuestions;
          return (
            <TouchableOpacity
              key={count}
              style={[homeStyles.optionCard, selected && homeStyles.optionCardSelected]}
              onPress={() => onSelectLength(count)}
              accessibilityRole="button"
              accessibilityLabel={`${count} questions`}
              aria-selected={selected}
            >
              <Text style={[homeStyles.optionText, selected && homeStyles.optionTextSelected]}>
                {count}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        style={homeStyles.startButton}
        onPress={onStart}
        accessibilityRole="button"
        accessibilityLabel={translate('start')}
      >
        <Text style={homeStyles.startButtonText}>{translate('start')}</Text>
      </TouchableOpacity>
    </View>
  );
});
