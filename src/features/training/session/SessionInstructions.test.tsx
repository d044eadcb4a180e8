import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { browser } from '@/platform/browser';
import { openInstructionLink } from './openInstructionLink';
import { SessionInstructions } from './SessionInstructions';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(browser, 'openExternal').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe("a session's instructions", () => {
  it('draws headings, lists and a picture of the text', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      done?: (w: number, h: number) => void,
    ) => {
      done?.(800, 600);
      return Promise.resolve({ width: 800, height: 600 });
    }) as never);
    render(
      <SessionInstructions
        text={'# Styrke\n\n![Roing](https://bilder.example/roing.png)\n\n- 3 x 10 roing'}
      />,
    );
    expect(screen.getByText('Styrke')).toBeTruthy();
    expect(screen.getByText('3 x 10 roing')).toBeTruthy();
    expect(screen.getByLabelText('Roing').props.source).toEqual({
      uri: 'https://bilder.example/roing.png',
    });
  });

  it('opens a web link in the system opener', () => {
    render(<SessionInstructions text="[Les mer](https://vikra.no/trening)" />);
    fireEvent.press(screen.getByText('Les mer'));
    expect(browser.openExternal).toHaveBeenCalledWith('https://vikra.no/trening');
  });
});

describe('a link of the instructions', () => {
  it.each([
    ['https://vikra.no/trening', true],
    [' http://vikra.no ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['/training', false],
  ])('%s opens: %s', (url, opened) => {
    expect(openInstructionLink(url)).toBe(false);
    expect(jest.mocked(browser.openExternal).mock.calls).toEqual(opened ? [[url.trim()]] : []);
  });
});
