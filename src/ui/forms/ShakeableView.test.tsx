/*
 * Renders the wrapper with a child and calls `shake` through its ref, checking the haptic rather
 * than the animation.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { haptics } from '@/platform/haptics';
import { ShakeableView, type ShakeableViewHandle } from './ShakeableView';

describe('ShakeableView', () => {
  it('plays the error haptic on every shake', () => {
    const notification = jest.spyOn(haptics, 'notification').mockImplementation(() => undefined);
    const ref = createRef<ShakeableViewHandle>();
    const { getByText } = render(
      <ShakeableView ref={ref}>
        <Text>Skjema</Text>
      </ShakeableView>,
    );
    expect(getByText('Skjema')).toBeTruthy();
    // Two shakes in a row, the second without waiting for the first to finish, must each give
    // their own haptic.
    act(() => ref.current?.shake());
    act(() => ref.current?.shake());
    expect(notification).toHaveBeenCalledTimes(2);
    expect(notification).toHaveBeenCalledWith('error');
  });
});
