import { act, type ReactNode } from 'react';

import { createTestAdScreen } from './testAdScreen';
import { TestAdOverlay } from './TestAdOverlay';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project has no react-dom types; this is the one call the test needs.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// react-native-web draws the overlay as the browser suite will meet it.
test('in the browser the overlay is a "Test Ad" with a button labelled "Close"', () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const adScreen = createTestAdScreen();
  const onClose = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);

  act(() => root.render(<TestAdOverlay screen={adScreen} />));
  expect(container.textContent).toBe('');

  act(() => {
    adScreen.open(onClose);
  });
  expect(container.textContent).toContain('Test Ad');
  const close = container.querySelector('[role="button"][aria-label="Close"]');
  expect(close?.textContent).toBe('Close');

  act(() => (close as HTMLElement).click());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(container.textContent).toBe('');

  act(() => root.unmount());
  container.remove();
});
