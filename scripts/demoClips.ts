/**
 * Writes the devserver's demo video clips (devserver/fixtures/clips/*.webm): a few seconds of
 * a coloured board with the clip's name and a running clock, drawn on a canvas in the local
 * Chromium and recorded there as VP8 WebM, so nothing is downloaded. Run it again only to
 * change the clips:
 *
 *   npx tsx scripts/demoClips.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const OUT = path.resolve(__dirname, '../devserver/fixtures/clips');
const CLIPS = [
  { name: 'webinar-1', label: 'Ferie uten stress', hue: 150 },
  { name: 'webinar-2', label: 'Grillsesongen', hue: 25 },
  { name: 'styrke-1', label: 'Helkropp 15 min', hue: 210 },
];
const SECONDS = 6;

/** Runs in the page: records the clip and answers its bytes as base64. */
const RECORD = `
async ({ label, hue, seconds }) => {
          const canvas = document.createElement('canvas');
          canvas.width = 480;
          canvas.height = 270;
          const g = canvas.getContext('2d');
          const stream = canvas.captureStream(25);
          const recorder = new MediaRecorder(stream, {
            mimeType: 'video/webm;codecs=vp8',
            videoBitsPerSecond: 250_000,
          });
          const chunks = [];
          recorder.ondataavailable = (e) => chunks.push(e.data);
          const done = new Promise((resolve) => (recorder.onstop = resolve));
          const started = performance.now();
          const draw = () => {
            const t = (performance.now() - started) / 1000;
            g.fillStyle = 'hsl(' + hue + ', 55%, 35%)';
            g.fillRect(0, 0, 480, 270);
            g.fillStyle = 'hsl(' + hue + ', 60%, 55%)';
            g.beginPath();
            g.arc(240 + 150 * Math.cos(t * 1.5), 135 + 60 * Math.sin(t * 1.5), 30, 0, Math.PI * 2);
            g.fill();
            g.fillStyle = '#fff';
            g.font = 'bold 30px sans-serif';
            g.textAlign = 'center';
            g.fillText(label, 240, 120);
            g.font = '22px sans-serif';
            g.fillText(t.toFixed(1) + ' s', 240, 160);
          };
          draw();
          recorder.start(500);
          await new Promise((resolve) => {
            const tick = () => {
              draw();
              if (performance.now() - started < seconds * 1000) requestAnimationFrame(tick);
              else resolve();
            };
            requestAnimationFrame(tick);
          });
          recorder.stop();
          await done;
          const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
          let text = '';
          for (const b of bytes) text += String.fromCharCode(b);
          return btoa(text);
        }
`;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    fs.mkdirSync(OUT, { recursive: true });
    for (const clip of CLIPS) {
      // Handed over as text: the script runner's compiled helpers do not exist in the page.
      const base64 = (await page.evaluate(
        `(${RECORD})(${JSON.stringify({ label: clip.label, hue: clip.hue, seconds: SECONDS })})`,
      )) as string;
      const file = path.join(OUT, `${clip.name}.webm`);
      fs.writeFileSync(file, Buffer.from(base64, 'base64'));
      console.log(`[clips] ${file} ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
