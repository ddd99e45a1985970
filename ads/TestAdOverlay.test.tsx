import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestAdScreen } from './testAdScreen';
import { TestAdOverlay } from './TestAdOverlay';

test('draws nothing while no test ad is up', () => {
  const view = render(<TestAdOverlay screen={createTestAdScreen()} />);
  expect(view.toJSON()).toBeNull();
});

test('shows "Test Ad" with a "Close" button that closes it', () => {
  const adScreen = createTestAdScreen();
  const onClose = jest.fn();
  render(<TestAdOverlay screen={adScreen} />);

  act(() => {
    adScreen.open(onClose);
  });
  expect(screen.getByText('Test Ad')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Test Ad')).toBeNull();
});

test('a second ad can go up once the first has closed', () => {
  const adScreen = createTestAdScreen();
  render(<TestAdOverlay screen={adScreen} />);

  act(() => {
    expect(adScreen.open(jest.fn())).toBe(true);
    expect(adScreen.open(jest.fn())).toBe(false);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => {
    expect(adScreen.open(jest.fn())).toBe(true);
  });

  expect(screen.getByText('Test Ad')).toBeTruthy();
});
