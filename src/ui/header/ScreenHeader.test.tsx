import { fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';
import { haptics } from '@/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';
import ScreenHeader, { MenuDivider, MenuItem } from './ScreenHeader';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const scroll = (value: number) => ({ value, get: () => value }) as unknown as SharedValue<number>;

function header(props: Partial<Parameters<typeof ScreenHeader>[0]> = {}) {
  return (
    <ScreenHeader
      iconName="food-apple"
      iconColor="#2EA369"
      label="Kosthold"
      title="Matdagbok"
      backgroundColor="#E8F4F6"
      {...props}
    />
  );
}

describe('ScreenHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, { circle: 48, scale: 1, space: 16, labelOpacity: 1, labelHeight: 18 }],
    [20, { circle: 44, scale: 0.925, space: 13, labelOpacity: 0.5, labelHeight: 9 }],
    [40, { circle: 40, scale: 0.85, space: 10, labelOpacity: 0, labelHeight: 0 }],
    [120, { circle: 32, scale: 0.7, space: 4, labelOpacity: 0, labelHeight: 0 }],
  ])('at scroll %p draws its collapsing sizes', (s, size) => {
    renderWithProviders(header({ scrollY: s === undefined ? undefined : scroll(s) }));
    expect(screen.getByTestId('screen-header-circle')).toHaveStyle({
      width: size.circle,
      height: size.circle,
      borderRadius: size.circle / 2,
    });
    expect(screen.getByTestId('screen-header-glyph')).toHaveStyle({
      transform: [{ scale: expect.closeTo(size.scale, 6) }],
    });
    expect(screen.getByTestId('screen-header-row')).toHaveStyle({
      paddingTop: size.space,
      paddingBottom: size.space,
    });
    expect(screen.getByTestId('screen-header-label')).toHaveStyle({
      opacity: size.labelOpacity,
      height: size.labelHeight,
      marginBottom: s === undefined ? 2 : 0,
    });
  });

  it('shows "..." as the title while loading', () => {
    renderWithProviders(header({ loading: true }));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('...');
  });

  it('opens its menu under the header with a light knock, and closes it from a row or outside', () => {
    const impact = jest.spyOn(haptics, 'impact');
    const onCopy = jest.fn();
    renderWithProviders(
      header({
        menuContent: (closeMenu) => (
          <>
            <MenuItem
              icon="content-copy"
              label="Kopier fra i går"
              badge="Ny"
              testID="copy"
              onPress={() => {
                closeMenu();
                onCopy();
              }}
            />
            <MenuDivider />
            <MenuItem icon="delete" label="Slett dagen" testID="delete" />
          </>
        ),
      }),
      { insets: { top: 24 } },
    );
    expect(screen.queryByTestId('screen-header-menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Meny' }));
    expect(impact).toHaveBeenCalledWith('light');
    expect(screen.getByTestId('screen-header-menu')).toHaveStyle({ top: 24 + 80, right: 20 });
    expect(screen.getByTestId('copy-badge')).toHaveTextContent('Ny');
    expect(screen.queryByTestId('delete-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('copy'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-header-menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Meny' }));
    fireEvent.press(screen.getByTestId('screen-header-menu-backdrop'));
    expect(screen.queryByTestId('screen-header-menu')).toBeNull();
  });
});
