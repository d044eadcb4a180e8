import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import ImageButton from './ImageButton';

const FACE = { uri: 'face.png', width: 120, height: 40 };
const DISABLED_FACE = { uri: 'face-disabled.png', width: 120, height: 40 };

describe('ImageButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['enabled', { disabled: false, isLoading: false }, { calls: 1, spinner: false }],
    ['disabled', { disabled: true, isLoading: false }, { calls: 0, spinner: false }],
    ['loading', { disabled: false, isLoading: true }, { calls: 0, spinner: true }],
    ['loading and disabled', { disabled: true, isLoading: true }, { calls: 0, spinner: true }],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(<ImageButton image={FACE} onPress={onPress} {...props} />);
    const button = screen.getByTestId('image-button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.calls);
    expect(!!screen.queryByTestId('image-button-spinner')).toBe(expected.spinner);
    expect(button.props.accessibilityState.disabled).toBe(props.disabled || props.isLoading);
  });

  it('swaps to the disabled face while disabled', () => {
    render(<ImageButton image={FACE} disabledImage={DISABLED_FACE} disabled />);
    expect(screen.getByTestId('image-button').findByProps({ source: DISABLED_FACE })).toBeTruthy();
  });

  it('shows its title in capitals', () => {
    render(<ImageButton image={FACE} title="Lagre dag" />);
    expect(screen.getByText('LAGRE DAG')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lagre dag' })).toBeOnTheScreen();
  });

  it('says so on the console when pressed without an action', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ImageButton image={FACE} />);
    fireEvent.press(screen.getByTestId('image-button'));
    expect(log).toHaveBeenCalledWith('onPress handler wasnt set');
  });

  it('keeps a titled button at its picture size under a larger system text size', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const { rerender } = render(<ImageButton image={FACE} title="Ok" />);
    expect(screen.getByTestId('image-button')).toHaveStyle({ width: 120, height: 40 });
    rerender(<ImageButton image={FACE} title="Ok" style={{ width: 200 }} />);
    expect(screen.getByTestId('image-button')).toHaveStyle({ width: 200, height: 40 });
  });
});
