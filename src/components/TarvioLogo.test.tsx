/*
 * Renders the logo with different props and checks which image is drawn, at what size and in what
 * tint. Each case goes through one helper that finds the image and hands back its source and
 * merged style. The cases cover the default sizes per variant, single overrides, the tint and the
 * caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TarvioLogo, type TarvioLogoProps } from '@/components/TarvioLogo';
import { MARK_WHITE, WORDMARK_WHITE } from '@/core/theme/brandImages';

/**
 * Looking the image up by role and name makes each case also check that readers can find it as
 * "TARVIO". Flattening gives the values that win when styles overlap.
 */
function drawnLogo(props: TarvioLogoProps) {
  render(<TarvioLogo {...props} />);
  const image = screen.getByRole('image', { name: 'TARVIO' });
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('TarvioLogo', () => {
  it.each<[string, TarvioLogoProps, unknown, number, number]>([
    ['no props: the wordmark in 240 × 106', {}, WORDMARK_WHITE, 240, 106],
    ['the smaller wordmark', { variant: 'wordmark' }, WORDMARK_WHITE, 132, 58],
    ['the mark', { variant: 'mark' }, MARK_WHITE, 96, 96],
    ['only a width keeps the default height', { width: 96 }, WORDMARK_WHITE, 96, 106],
    ['a given 0 is used as 0', { variant: 'mark', height: 0 }, MARK_WHITE, 96, 0],
  ])('%s', (_case, props, source, width, height) => {
    const drawn = drawnLogo(props);
    expect(drawn.source).toBe(source);
    expect(drawn.style).toMatchObject({ width, height });
    expect(drawn.style.tintColor).toBeUndefined();
  });

  it('tints with a colour and leaves an empty colour untinted', () => {
    expect(drawnLogo({ color: '#20212B' }).style.tintColor).toBe('#20212B');
    // A second render in one test is fine here: `screen` then refers to the latest one.
    expect(drawnLogo({ color: '' }).style.tintColor).toBeUndefined();
  });

  it("lets the caller's style win over the size and the tint", () => {
    const drawn = drawnLogo({ color: '#20212B', style: { width: 10, tintColor: '#FFFFFF' } });
    expect(drawn.style).toMatchObject({ width: 10, height: 106, tintColor: '#FFFFFF' });
  });
});
