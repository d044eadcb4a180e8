import { IMAGE_SERVICE_BASE } from '@/core/settings';
import { routeTrainingPictures } from './trainingPictures';

const HOST = 'https://bilder.example.org';
const resized = `${IMAGE_SERVICE_BASE}/w=375,q=80,f=auto,dpr=2/${HOST}`;

describe('training pictures', () => {
  it.each([
    ['a picture address', `${HOST}/a.png`, `${resized}/a.png`],
    [
      'every picture in a text',
      `![](${HOST}/a.png)\n\nTekst\n\n![](${HOST}/b.png)`,
      `![](${resized}/a.png)\n\nTekst\n\n![](${resized}/b.png)`,
    ],
    ['an address elsewhere', 'https://andre.example.org/a.png', 'https://andre.example.org/a.png'],
    ['no text', null, ''],
  ])('routes %s', (_name, text, expected) => {
    expect(routeTrainingPictures(text, HOST)).toBe(expected);
  });
});
