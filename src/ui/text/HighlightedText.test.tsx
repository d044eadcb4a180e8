import { render, screen } from '@testing-library/react-native';
import HighlightedText, { getTokens } from './HighlightedText';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('getTokens', () => {
  it.each([
    [
      'figures in a sentence',
      '2 av 7 dager',
      ['2', '7'],
      [marked('2'), plain(' av '), marked('7'), plain(' dager')],
    ],
    ['a word that does not occur', '2 av 7 dager', ['9'], [plain('2 av 7 dager')]],
    ['a word twice', '5 og 5', ['5'], [marked('5'), plain(' og '), marked('5')]],
    [
      'a later word cutting an earlier piece',
      'Du gikk 10 km',
      ['10', '1'],
      [plain('Du gikk '), marked('1'), plain('0'), plain(' km')],
    ],
    ['no words', 'Hei', [], [plain('Hei')]],
  ])('%s', (_name, text, words, tokens) => {
    expect(getTokens(text, words)).toEqual(tokens);
  });

  it('keeps the text unchanged, character for character', () => {
    const text = '1 av 11 mål, 111 igjen';
    expect(
      getTokens(text, ['11', '1'])
        .map((t) => t.text)
        .join(''),
    ).toBe(text);
  });
});

describe('HighlightedText', () => {
  it('draws highlighted runs in their style inside one text', () => {
    render(
      <HighlightedText
        text="2 av 7 dager"
        words={['7']}
        textStyle={{ fontSize: 14 }}
        highlightStyle={{ fontWeight: 'bold' }}
        testID="ht"
      />,
    );
    expect(screen.getByTestId('ht')).toHaveTextContent('2 av 7 dager');
    expect(screen.getByText('7')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('draws nothing for an empty text', () => {
    render(<HighlightedText text="" words={['a']} testID="ht" />);
    expect(screen.queryByTestId('ht')).toBeNull();
  });
});
