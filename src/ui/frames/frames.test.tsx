import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import BackArrowButton from './BackArrowButton';
import ModalHeader, { ModalContainer } from './ModalContainer';
import CompactModalHeader, { HEIGHT } from './ModalHeader';
import OverlayContainer from './OverlayContainer';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('frame header', () => {
  beforeEach(() => jest.spyOn(router, 'back').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['card', 'modal'] as const)(
    'shows "Tilbake" and goes back with presentation %s',
    (presentation) => {
      renderWithProviders(<ModalHeader title="Treningsprogram" presentation={presentation} />, {
        insets: { top: 24 },
      });
      expect(screen.getByTestId('modal-header')).toHaveStyle({ paddingTop: 32 });
      fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
      expect(router.back).toHaveBeenCalledTimes(1);
    },
  );

  it('calls onClose in place of the router and keeps the title centred with an empty slot', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalContainer title="Ukesrapport" onClose={onClose} theme="dark">
        <Text>Innhold</Text>
      </ModalContainer>,
    );
    fireEvent.press(screen.getByText('Tilbake'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-container')).toHaveStyle({ backgroundColor: '#002538' });
    expect(screen.getByTestId('modal-header-title')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
  });
});

describe('compact header', () => {
  it.each([
    [0, 40],
    [24, 54],
  ])('with a top inset of %p is %p high', (top, height) => {
    renderWithProviders(<CompactModalHeader title="Tips" />, { insets: { top } });
    expect(screen.getByTestId('compact-modal-header')).toHaveStyle({ height });
  });

  it('upper-cases its title between the two slots', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CompactModalHeader
        title="Ingredienser"
        renderLeftButton={() => <BackArrowButton onPress={onPress} />}
        renderRightButton={() => <Text>Lagre</Text>}
      />,
    );
    expect(HEIGHT).toBe(30);
    expect(screen.getByText('INGREDIENSER')).toBeOnTheScreen();
    expect(screen.getByText('Lagre')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayContainer', () => {
  it('is exactly 100 high with strictHeight, else at least 100', () => {
    const { rerender } = renderWithProviders(
      <OverlayContainer
        behind={<Text>ring</Text>}
        front={<Text>80 %</Text>}
        under={<Text>Mål</Text>}
        strictHeight
      />,
    );
    expect(screen.getByTestId('overlay-container')).toHaveStyle({ height: 100 });
    rerender(<OverlayContainer front={<Text>80 %</Text>} />);
    expect(screen.getByTestId('overlay-container')).toHaveStyle({ minHeight: 100 });
    expect(screen.getByTestId('overlay-container')).not.toHaveStyle({ height: 100 });
  });
});
