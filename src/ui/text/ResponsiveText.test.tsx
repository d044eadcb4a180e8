import { render, screen } from '@testing-library/react-native';
import ResponsiveText, { fontScaleCap } from './ResponsiveText';

describe('ResponsiveText', () => {
  it.each([
    [1.2, 1.2],
    [1.24, 1.2],
    [1.25, 1.3],
    [1.15, 1.2],
    [0.8, 1],
    [0.5, 1],
    [0, undefined],
    [undefined, undefined],
  ])('caps the font scale given %p at %p', (given, cap) => {
    expect(fontScaleCap(given)).toBe(cap);
  });

  it('shrinks to fit one line by default', () => {
    render(<ResponsiveText text="Middag" maxFontSizeMultiplier={1.2} testID="rt" />);
    expect(screen.getByTestId('rt').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      maxFontSizeMultiplier: 1.2,
    });
  });
});
