import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import InfoButton, { INFO } from './InfoButton';
import INFO_SCREEN_IDS, { MealsInfoScreens } from './infoScreenIds';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('InfoButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pushes the info screen with its id, with a touch area widened by 10', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<InfoButton screenId={INFO.steps} />);
    const button = screen.getByRole('button', { name: 'Mer informasjon' });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(push).toHaveBeenCalledWith({ pathname: '/infoscreen', params: { id: 10 } });
  });

  it('draws the icon at 20 in grey unless told otherwise', () => {
    render(<InfoButton screenId={11} testID="a" />);
    const icon = (size?: number, color?: string) => {
      screen.rerender(<InfoButton screenId={11} testID="a" size={size} color={color} />);
      return screen.getByText('information-outline').props;
    };
    expect(icon()).toMatchObject({ size: 20, color: '#667C88' });
    expect(icon(28, '#FFFFFF')).toMatchObject({ size: 28, color: '#FFFFFF' });
  });

  it('shares one table of info screens', () => {
    expect(INFO).toEqual(INFO_SCREEN_IDS);
    expect(Object.keys(INFO)).toHaveLength(21);
    expect(INFO).toMatchObject({ steps: 10, yourChallenge: 32, nuts: 28, googleFit: 38 });
    expect(MealsInfoScreens.voucherMeal).toBe(INFO.yourChallenge);
  });
});
