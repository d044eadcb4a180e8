import * as mdi from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { mdiExportName } from '../../../scripts/glyphs';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the glyph of the name on the 24-unit grid in a box of its size, in its colour', () => {
    render(<Icon name="chevron-left" size={14} color="#FFFFFF" testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 14,
      height: 14,
      viewBox: '0 0 24 24',
      testID: 'icon',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: mdi.mdiChevronLeft,
      fill: '#FFFFFF',
    });
  });

  it('holds, for every glyph of its table, the Material Community path of that name', () => {
    const paths = mdi as Record<string, string>;
    for (const [name, d] of Object.entries(GLYPHS)) {
      expect([name, d]).toEqual([name, paths[mdiExportName(name)]]);
    }
  });
});
