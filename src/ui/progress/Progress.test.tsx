import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Art from './Art';
import ProgressBar from './ProgressBar';

const paths = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.fill, {
    deep: false,
  });

describe('ProgressBar', () => {
  it.each([0, undefined])('draws only the track for value %s', (value) => {
    render(<ProgressBar value={value} height={8} borderRadius={4} />);
    expect(screen.getByTestId('progress-track')).toHaveStyle({ height: 8, borderRadius: 4 });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('draws the bar as a pill once the track is measured', () => {
    render(
      <ProgressBar value={0.5} height={8} borderRadius={4} startColor="#000" endColor="#fff" />,
    );
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    fireEvent(screen.getByTestId('progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } },
    });
    const bar = screen.UNSAFE_root.find(
      (node) => node.props.testID === 'progress-bar' && node.props.animatedProps,
    );
    expect(bar.props.animatedProps.d).toBe(
      'M4,0h92a4,4 0 0 1 4,4v0a4,4 0 0 1 -4,4h-92a4,4 0 0 1 -4,-4v0a4,4 0 0 1 4,-4z',
    );
  });

  it('gives each bar a gradient of its own, so bars side by side keep their own colours', () => {
    render(
      <View>
        <ProgressBar value={0.5} height={8} startColor="#2EA369" endColor="#2EA369" />
        <ProgressBar value={0.5} height={8} startColor="#F89C46" endColor="#F24E4E" />
      </View>,
    );
    for (const track of screen.getAllByTestId('progress-track')) {
      fireEvent(track, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } },
      });
    }
    const gradients = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && node.props.x2 === '1',
      { deep: false },
    );
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'progress-bar' && node.props.animatedProps,
    );
    expect(gradients).toHaveLength(2);
    expect(gradients[0].props.id).not.toBe(gradients[1].props.id);
    expect(fills.map((bar) => bar.props.fill)).toEqual(
      gradients.map((gradient) => `url(#${gradient.props.id})`),
    );
  });
});

describe('Art', () => {
  it('draws the track only at progress 0', () => {
    render(<Art progress={0} />);
    expect(paths()).toHaveLength(1);
  });

  it('draws a slice per degree of the sweep over the track', () => {
    render(<Art progress={50} radius={35} circleStrokeWidth={2} arcStrokeWidth={3} />);
    expect(paths()).toHaveLength(1 + 179);
  });
});
