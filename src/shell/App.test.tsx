/*
 * Renders the whole app and expects an exact version text, so a version bump must change it here.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { App } from './App';

test('the root draws with the app version', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('app-version').textContent).toBe('1.171.1');
});
