import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { Question } from '../engine/types';

/** True when a question carries a picture address worth fetching. */
export function hasPicture(question: Question): question is Question & { imageURL: string } {
  return typeof question.imageURL === 'string' && question.imageURL !== '';
}

/** A question's picture, fetched from its address unchanged and scaled to fit; none without one. */
export function QuestionImage({
  question,
  style,
}: {
  question: Question;
  style: StyleProp<ImageStyle>;
}) {
  if (!hasPicture(question)) return null;
  return (
    <Image
      source={{ uri: question.imageURL }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="question-image"
    />
  );
}
