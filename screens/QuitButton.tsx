import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { translate } from '../shell/translator';
import { homeStyles } from './homeStyles';

/**
 * The red Quit button in the top right corner of the question and results screens. It never
 * changes during a test, so as a memoised component it stays out of every answer's render.
 */
export const QuitButton = memo(function QuitButton({ onQuit }: { onQuit: () => void }) {
  return (
    <TouchableOpacity
      style={homeStyles.quitButton}
      onPress={onQuit}
      accessibilityRole="button"
      accessibilityLabel={translate('quitQuiz')}
    >
      <Text style={homeStyles.quitButtonText}>{translate('quitQuiz')}</Text>
    </TouchableOpacity>
  );
});
