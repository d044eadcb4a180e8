import { createHash } from 'node:crypto';
import { sendJson } from './http';
import type { RestRoute } from './rest';

/**
 * Food recognition from a photo, as this server plays it: no model looks at the picture. The
 * photo's bytes pick one of a few made-up Norwegian meals by their hash, so the same photo always
 * gets the same estimate.
 */

interface VisionItem {
  food_name: string;
  confidence: 'high' | 'medium' | 'low';
  description: string;
  portion_grams: number;
  calories_per_100g: number;
  protein_per_100g: number;
  carbs_per_100g: number;
  fat_per_100g: number;
  vegetable_percent: number;
  fruit_percent: number;
}

const item = (
  food_name: string,
  confidence: VisionItem['confidence'],
  description: string,
  [portion_grams, calories_per_100g, protein_per_100g, carbs_per_100g, fat_per_100g]: number[],
  vegetable_percent = 0,
  fruit_percent = 0,
): VisionItem => ({
  food_name,
  confidence,
  description,
  portion_grams,
  calories_per_100g,
  protein_per_100g,
  carbs_per_100g,
  fat_per_100g,
  vegetable_percent,
  fruit_percent,
});

/** The meals an estimate is drawn from; values per 100 g are our own round figures. */
export const VISION_MEALS: readonly (readonly VisionItem[])[] = [
  [
    item('Laks, bakt', 'high', 'Et stykke ovnsbakt laks', [150, 200, 20, 0, 13]),
    item('Poteter, kokte', 'medium', 'Tre små kokte poteter', [180, 77, 2, 17, 0.1], 100),
    item('Brokkoli', 'high', '', [80, 34, 2.8, 4, 0.4], 100),
  ],
  [
    item('Havregrøt', 'high', 'En skål grøt kokt på lettmelk', [300, 75, 3.5, 11, 1.5]),
    item('Blåbær', 'medium', 'En neve friske blåbær', [50, 57, 0.7, 12, 0.3], 0, 100),
  ],
  [
    item('Grovbrød', 'high', 'To skiver grovbrød', [80, 230, 9, 38, 4]),
    item('Brunost', 'medium', 'Tynne skiver', [20, 465, 10, 43, 28]),
    item('Agurk', 'low', 'Noen skiver i kanten av bildet', [30, 12, 0.6, 2, 0.1], 100),
  ],
  [
    item(
      'Kyllingsalat',
      'medium',
      'Salat med stekt kylling, mais og dressing',
      [250, 120, 11, 6, 6],
      60,
      0,
    ),
  ],
];

export function visionEstimate(bytes: Uint8Array) {
  const hash = createHash('sha256').update(bytes).digest();
  const items = VISION_MEALS[hash[0] % VISION_MEALS.length];
  const total = items.reduce((sum, i) => sum + (i.portion_grams * i.calories_per_100g) / 100, 0);
  return { success: true, items, total_calories: Math.round(total) };
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** Whether the bytes open as a JPEG or a PNG picture does; the file's name and type count not. */
export const isPicture = (bytes: Uint8Array) => startsWith(bytes, JPEG) || startsWith(bytes, PNG);

export const foodVisionRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/food-vision/analyze',
    accepts: 'multipart',
    handler: async ({ req, res, body, member }) => {
      // Only staff accounts have the way in, in the app; the service answers only them.
      if (!member?.activeInternal) {
        sendJson(res, 403, { detail: 'Matgjenkjenning er bare for ansatte' });
        return;
      }
      const contentType = req.headers['content-type'] ?? '';
      let file: unknown = null;
      if (contentType.startsWith('multipart/form-data')) {
        try {
          const form = await new Request('http://devserver.local/', {
            method: 'POST',
            headers: { 'content-type': contentType },
            body: new Uint8Array(body),
          }).formData();
          file = (form as unknown as { get(name: string): unknown }).get('file');
        } catch {
          file = null;
        }
      }
      if (!(file instanceof Blob)) {
        sendJson(res, 400, { detail: 'Feltet file med et bilde mangler' });
        return;
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      if (!isPicture(bytes)) {
        sendJson(res, 400, { detail: 'Filen er ikke et JPEG- eller PNG-bilde' });
        return;
      }
      sendJson(res, 200, visionEstimate(bytes));
    },
  },
];
