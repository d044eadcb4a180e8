import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMAGE_SCALER_BASE, IMAGE_SERVICE_BASE } from '@/core/settings';
import { images } from '@/res';

import { CardLarge, cardInfoItems } from './CardLarge';
import { ImageFromUrl } from './ImageFromUrl';

const PICTURE = 'https://cdn.example.org/recipes/laks.jpg';

function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function pictureUris(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => (node.props.source as { uri?: string }).uri ?? '');
}

describe('ImageFromUrl', () => {
  it('asks for nothing before layout, then for the measured size at quality 100', () => {
    render(<ImageFromUrl url={PICTURE} width="100%" height={140} testID="pic" />);
    expect(pictureUris()).toEqual([]);
    layOut('pic', 343.5, 140);
    expect(pictureUris()).toEqual([
      `${IMAGE_SERVICE_BASE}/w=343.5,h=140,q=100,f=auto,dpr=2/${PICTURE}`,
    ]);
    // Another size fetches the picture again at that size.
    layOut('pic', 200, 100);
    expect(pictureUris()).toEqual([
      `${IMAGE_SERVICE_BASE}/w=200,h=100,q=100,f=auto,dpr=2/${PICTURE}`,
    ]);
  });

  it('uses a picture of the image scaler unchanged, at any size', () => {
    const scaled = `${IMAGE_SCALER_BASE}/136x120,q60/laks.jpg`;
    render(<ImageFromUrl url={scaled} width={50} height={50} testID="pic" />);
    layOut('pic', 999.25, 12);
    expect(pictureUris()).toEqual([scaled]);
  });

  it.each([
    ['an empty address', '', 300, 140],
    ['a zero width', PICTURE, 0, 140],
    ['a zero height', PICTURE, 300, 0],
  ])('with %s asks for nothing', (_case, url, width, height) => {
    render(<ImageFromUrl url={url} width="100%" height={140} testID="pic" />);
    layOut('pic', width, height);
    expect(pictureUris()).toEqual([]);
  });

  it('marks a video recipe with a play mark sized by the measured height, not touchable', () => {
    render(<ImageFromUrl url={PICTURE} videoUrl="abc123" width="100%" height={250} testID="pic" />);
    layOut('pic', 202, 250);
    const play = screen.getByTestId('video-play');
    expect(play).toHaveStyle({ width: 60, height: 60 });
    expect(play).toBeDisabled();
  });
});

describe('the card info icons', () => {
  it.each([
    [{ cookingTime: '30 min', difficulty: 'Enkel', kcal: 320 }, ['30 min', 'Enkel', '320 kcal']],
    [{ kcal: 320 }, ['320 kcal']],
    [{ cookingTime: 15, difficulty: 'Middels', kcal: 0 }, ['15', 'Middels']],
    [{ cookingTime: null, difficulty: null, kcal: '--' }, ['-- kcal']],
    [{ cookingTime: '' }, ['']],
    [{}, []],
  ])('%j shows %j', (values, titles) => {
    expect(cardInfoItems(values).map((item) => item.title)).toEqual(titles);
  });

  it('puts the timer, chef hat and calories images in that order', () => {
    expect(
      cardInfoItems({ cookingTime: 1, difficulty: 'Enkel', kcal: 2 }).map((i) => i.image),
    ).toEqual([images.timerIconWhite, images.cookHatIconWhite, images.caloriesIconWhite]);
  });
});

describe('CardLarge', () => {
  const base = {
    title: 'Ovnsbakt laks',
    imageUrl: PICTURE,
    imageStyle: { width: '100%', height: 140 } as const,
    testID: 'card',
  };

  it('shows only the calories icon without time and difficulty, and no label at the top left', () => {
    render(<CardLarge {...base} kcal={320} favorite={false} />);
    expect(screen.getByText('Ovnsbakt laks')).toBeTruthy();
    expect(screen.getByText('320 kcal')).toBeTruthy();
    expect(screen.queryByTestId('card-time')).toBeNull();
    expect(screen.queryByTestId('card-difficulty')).toBeNull();
    expect(screen.getByTestId('card-star')).not.toBeSelected();
  });

  it('separates a press on the star from a press on the card', () => {
    const onPress = jest.fn();
    const onFavePress = jest.fn();
    render(
      <CardLarge
        {...base}
        favorite
        videoUrl="abc123"
        topLeftLabelText="Ukens tips"
        onPress={onPress}
        onFavePress={onFavePress}
      />,
    );
    expect(screen.getByText('Ukens tips')).toBeTruthy();
    expect(screen.getByTestId('card-star')).toBeSelected();
    fireEvent.press(screen.getByTestId('card-star'));
    expect(onFavePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ovnsbakt laks' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFavePress).toHaveBeenCalledTimes(1);
  });

  it('without a star handler the star press does nothing', () => {
    const onPress = jest.fn();
    render(<CardLarge {...base} favorite onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card-star'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
