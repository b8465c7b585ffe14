import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorBox } from '@/components/ErrorBox';

describe('ErrorBox', () => {
  it('announces its message as an alert', () => {
    render(<ErrorBox message="No pudimos validar tus datos." />);
    expect(screen.getByRole('alert')).toHaveTextContent('No pudimos validar tus datos.');
  });
});
