import fs from 'node:fs';
import path from 'node:path';
import { processColor } from 'react-native';

import { colors, fontAssets, fonts, images, Resources, schemaFonts, strings } from '@/res';

const IMAGES_DIR = path.join(__dirname, 'images');

/** Every leaf of a nested record, with its dotted path. */
function leaves(value: unknown, at = ''): [string, unknown][] {
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k));
  }
  return [[at, value]];
}

describe('images', () => {
  // Under jest an asset require gives the path of the file it resolved to.
  const resolved = Object.entries(images).map(
    ([key, source]) => [key, path.basename((source as { testUri: string }).testUri)] as const,
  );

  it('resolves every key to its own file, at 1x, 2x and 3x', () => {
    for (const [key, file] of resolved) {
      const expected =
        key === 'testBack'
          ? 'test-back.png'
          : key === 'trainingProgramBg' || key === 'trainingThumb'
            ? `${key}.jpg`
            : `${key}.png`;
      expect({ key, file }).toEqual({ key, file: expected });
      const ext = path.extname(file);
      for (const name of [file, file.replace(ext, `@2x${ext}`), file.replace(ext, `@3x${ext}`)]) {
        expect({ key, name, exists: fs.existsSync(path.join(IMAGES_DIR, name)) }).toEqual({
          key,
          name,
          exists: true,
        });
      }
    }
  });

  it('ships no picture file that no key uses', () => {
    const used = new Set(resolved.map(([, file]) => file.replace(/\.(png|jpg)$/, '')));
    const orphans = fs
      .readdirSync(IMAGES_DIR)
      .filter((name) => !used.has(name.replace(/(@[23]x)?\.(png|jpg)$/, '')));
    expect(orphans).toEqual([]);
  });

  it('keeps the JPEG pictures in JPEG data, the others in PNG data', () => {
    for (const [, file] of resolved) {
      const head = fs.readFileSync(path.join(IMAGES_DIR, file)).subarray(0, 4);
      const isJpeg = head[0] === 0xff && head[1] === 0xd8;
      const isPng = head.toString('latin1') === '\x89PNG';
      expect({ file, kind: isJpeg ? 'jpg' : isPng ? 'png' : '?' }).toEqual({
        file,
        kind: path.extname(file).slice(1),
      });
    }
  });
});

describe('colours', () => {
  it('holds only colours the platform accepts', () => {
    const refused = leaves(colors).filter(
      ([, value]) => typeof value !== 'string' || processColor(value) == null,
    );
    expect(refused).toEqual([]);
  });

  it('draws a reached target flat and a missed one from orange to red', () => {
    expect(colors.progress.from).toBe(colors.progress.to);
    expect(colors.badProgress.from).not.toBe(colors.badProgress.to);
  });
});

describe('fonts', () => {
  it('loads a file for every family, so every role draws in its own face', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fonts).sort());
    for (const face of Object.values(schemaFonts)) expect(fontAssets[face]).toBeDefined();
  });
});

describe('strings', () => {
  it('reaches the food-log records by both paths as one record', () => {
    expect(strings.foodLog).toBe(strings.meal.foodLog);
    expect(strings.foodLogResult).toBe(strings.meal.foodLogResult);
    expect(strings.foodLog.search.inputPlaceholder).toBe('Søk matvarer, oppskrifter');
  });

  it('takes the shared texts from the entries they mirror', () => {
    const { dataIntegration } = strings.profile.settingsScreen.sections;
    expect([
      strings.training.list.sources['Apple HealthKit'],
      strings.training.list.sources['Google Health'],
      strings.training.activityTab.energyUnit,
      dataIntegration.appleHealthUsageNotice,
      dataIntegration.googleFitUsageNotice,
    ]).toEqual([
      strings.common.appleHealth,
      strings.common.googleFit,
      strings.common.unit.kcal,
      strings.onboarding.access.appleHealthUsageNotice,
      strings.onboarding.access.googleFitUsageNotice,
    ]);
  });

  it('writes every placeholder as $UPPER_CASE, at most once in a text', () => {
    const faults = leaves(strings)
      .filter((leaf): leaf is [string, string] => typeof leaf[1] === 'string')
      .flatMap(([at, text]) => {
        const tokens: string[] = text.match(/\$[A-Z_]+/g) ?? [];
        const stray = text.replace(/\$[A-Z_]+/g, '').includes('$');
        const repeated = tokens.filter((t, i) => tokens.indexOf(t) !== i);
        return stray || repeated.length ? [at] : [];
      });
    expect(faults).toEqual([]);
  });

  it('holds the placeholders that their callers fill', () => {
    const { currentBmiTips, goalBmiTips } = strings.onboarding.weight;
    const cases: [string, string[]][] = [
      [
        strings.profile.settingsScreen.sections.startDate.contentFormat,
        ['$CURRENT_START_DATE', '$NEW_START_DATE'],
      ],
      [strings.training.registerWorkout.duration.minutesFormat, ['$MINUTES']],
      [strings.recipe.weekNumber, ['$WEEK_NUMBER']],
      [strings.recipe.kcalInGram, ['$KCAL', '$GRAM']],
      ...Object.values(currentBmiTips).map((t): [string, string[]] => [t, ['$LABEL_BMI', '$BMI']]),
      ...Object.values(goalBmiTips).map((t): [string, string[]] => [
        t,
        ['$LABEL_BMI', '$TARGET_BMI'],
      ]),
    ];
    for (const [text, tokens] of cases) {
      expect({ text, tokens: text.match(/\$[A-Z_]+/g) }).toEqual({ text, tokens });
    }
    expect(Object.keys(goalBmiTips)).toEqual(Object.keys(currentBmiTips));
  });

  it.each([
    [-1, 'Du har gått langt under'],
    [34999, 'Du har gått langt under'],
    [35000, 'Du har et godt stykke igjen'],
    [48999, 'Du har et godt stykke igjen'],
    [49000, 'Du nærmer deg'],
    [69999, 'Du nærmer deg'],
    [70000, 'Skikkelig bra jobba!'],
    [99999, 'Skikkelig bra jobba!'],
    [100000, 'Wow!'],
  ])('gives %p steps last week the text of its band', (steps, start) => {
    expect(strings.training.stepsScreen.prevWeekResult.getResultText(steps)).toMatch(
      new RegExp(`^${start}`),
    );
  });

  it('gives the empty text for a step total that is not a number', () => {
    const { getResultText } = strings.training.stepsScreen.prevWeekResult;
    expect(getResultText(NaN)).toBe('');
    expect(getResultText('70000' as unknown as number)).toBe('');
  });
});

describe('Resources', () => {
  it('holds the tables in this order and lets nobody change them', () => {
    expect(Object.keys(Resources)).toEqual([
      'strings',
      'images',
      'colors',
      'palette',
      'fonts',
      'schemaFonts',
    ]);
    expect(() => (strings.common.months as unknown as string[]).push('x')).toThrow();
    expect(Object.isFrozen(Resources.colors.barGraph.weekDetailsBar)).toBe(true);
  });
});
