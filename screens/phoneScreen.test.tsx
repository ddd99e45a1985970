import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RME } from '../engine/banks/rme';
import { QuestionScreen } from './QuestionScreen';
import { ReviewScreen } from './ReviewScreen';
import { SubjectSelectionScreen } from './SubjectSelectionScreen';
import { TestLengthScreen } from './TestLengthScreen';

// What a phone has and the browser does not: a status bar and notch above, a navigation bar
// below, large text. The safe-area library's own jest mock gives the insets.
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 59, right: 0, bottom: 34, left: 0 },
};

type Node = { props: { style?: unknown }; parent: Node | null; type: unknown };

function renderOnPhone(element: ReactElement, metrics = NOTCHED) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

const styleOf = (node: Node): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

/** The bottom padding of the nearest box around `node` that has one: what keeps it off the edge. */
function paddingBelow(node: Node): number {
  const framed = lineage(node)
    .reverse()
    .find((at) => styleOf(at).paddingBottom !== undefined);
  return framed === undefined ? 0 : Number(styleOf(framed).paddingBottom);
}

/** The nodes from the root down to `node`. */
function lineage(node: Node): Node[] {
  const line: Node[] = [];
  for (let at: Node | null = node; at !== null; at = at.parent) line.unshift(at);
  return line;
}

/** How far below the screen's top edge `node` starts, from the padding and margins above it. */
function topOffset(node: Node): number {
  return lineage(node).reduce((sum, at) => {
    const style = styleOf(at);
    return sum + Number(style.paddingTop ?? style.padding ?? 0) + Number(style.marginTop ?? 0);
  }, 0);
}

/** True when `node` or a box around it is placed out of the flow, over whatever lies beneath. */
const floats = (node: Node) => lineage(node).some((at) => styleOf(at).position === 'absolute');

const longest = [...RME.questions].sort(
  (a, b) =>
    b.question.length + b.options.join('').length - (a.question.length + a.options.join('').length),
)[0];

/** The results of a one-question test left blank, on the notched phone. */
function renderResults() {
  return renderOnPhone(
    <ReviewScreen
      subject={null}
      questions={[longest]}
      answers={[]}
      numQuestions={1}
      onRestart={jest.fn()}
      onQuit={jest.fn()}
    />,
  );
}

function renderQuestion(metrics = NOTCHED) {
  const onAnswer = jest.fn();
  renderOnPhone(
    <QuestionScreen
      questions={[longest]}
      index={0}
      numQuestions={50}
      answers={[]}
      onAnswer={onAnswer}
      onQuit={jest.fn()}
    />,
    metrics,
  );
  return onAnswer;
}

describe('with a notch above and a navigation bar below', () => {
  test('Quit on the question screen sits in the flow below the status bar', () => {
    renderQuestion();
    const quit = screen.getByRole('button', { name: 'Quit' }) as unknown as Node;
    expect(floats(quit)).toBe(false);
    expect(topOffset(quit)).toBeGreaterThanOrEqual(59 + 30);
  });

  test('Quit on the results screen and Back on the lengths sit below the status bar', () => {
    const { unmount } = renderResults();
    const quit = screen.getByRole('button', { name: 'Quit' }) as unknown as Node;
    expect(floats(quit)).toBe(false);
    expect(topOffset(quit)).toBeGreaterThanOrEqual(59 + 30);
    unmount();

    renderOnPhone(
      <TestLengthScreen
        numQuestions={50}
        onBack={jest.fn()}
        onSelectLength={jest.fn()}
        onStart={jest.fn()}
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' }) as unknown as Node;
    expect(floats(back)).toBe(false);
    expect(topOffset(back)).toBeGreaterThanOrEqual(59 + 30);
  });

  test('the subject list ends above the navigation bar, so its last card can be tapped', () => {
    const onSelect = jest.fn();
    renderOnPhone(<SubjectSelectionScreen onSelectSubject={onSelect} />);
    const list = screen.getByTestId('subject-list') as unknown as Node;
    expect(paddingBelow(list)).toBeGreaterThanOrEqual(34);
    expect(topOffset(list)).toBeGreaterThanOrEqual(59);
    fireEvent.press(screen.getByRole('button', { name: 'French' }));
    expect(onSelect).toHaveBeenCalledWith('French');
  });

  test('the results keep TAKE ANOTHER above the navigation bar', () => {
    renderResults();
    const button = screen.getByRole('button', { name: 'TAKE ANOTHER' }) as unknown as Node;
    expect(paddingBelow(button)).toBeGreaterThanOrEqual(34);
    expect(floats(button)).toBe(false);
  });
});

describe('at font scale 2 in a window of 320 by 568', () => {
  const SMALL = {
    frame: { x: 0, y: 0, width: 320, height: 568 },
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  };

  beforeEach(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the longest question scrolls, nothing floats over it, and its fourth option can be pressed', () => {
    const onAnswer = renderQuestion(SMALL);
    const fourth = screen.getByRole('button', { name: longest.options[3] }) as unknown as Node;
    const scroll = lineage(fourth).find((node) => node.type === 'RCTScrollView');
    expect(scroll).toBeDefined();
    // Centred where it fits, and grown to the content's height where it does not.
    expect(
      StyleSheet.flatten(
        (scroll?.props as { contentContainerStyle?: never }).contentContainerStyle,
      ),
    ).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    expect(floats(screen.getByRole('button', { name: 'Quit' }) as unknown as Node)).toBe(false);
    expect(floats(fourth)).toBe(false);
    // No text is held back from growing with the learner's font size.
    const texts = screen.UNSAFE_root?.findAll((node: Node) => node.type === 'Text') ?? [];
    texts.forEach((text: { props: Record<string, unknown> }) => {
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.maxFontSizeMultiplier ?? 2).toBeGreaterThanOrEqual(2);
    });

    fireEvent.press(screen.getByRole('button', { name: longest.options[3] }));
    expect(onAnswer).toHaveBeenCalledWith(
      { position: 0, questionId: longest.id },
      longest.options[3],
    );
  });
});
