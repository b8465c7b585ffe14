import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';

test('renders', () => {
  render(<App />);
  expect(screen.getByText('Tarvio')).toBeTruthy();
});
