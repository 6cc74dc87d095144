// The pictures the bench serves in place of product and banner pictures: JPEGs of about 30 KB, as a shop's
// product photos are, drawn in the bench's own Chromium (nothing is downloaded). BENCH_PICTURES=pixel serves
// 1x1 PNGs instead, to tell what the pictures cost from the rest.
import { PIXEL } from './page_kit.mjs';

const SIDE = 600;
const TARGET_BYTES = 30 * 1024;
const VARIANTS = 4;

let made;

/** Soft shapes with grain on a gradient (so the JPEG keeps some weight), at a quality that lands near 30 KB. */
function drawPicture([side, target, seed]) {
  let s = seed * 7919 + 1;
  const random = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  const fill = g.createLinearGradient(0, 0, side, side);
  fill.addColorStop(0, `hsl(${seed * 90}, 45%, 85%)`);
  fill.addColorStop(1, `hsl(${seed * 90 + 40}, 55%, 60%)`);
  g.fillStyle = fill;
  g.fillRect(0, 0, side, side);
  for (let i = 0; i < 40; i++) {
    g.fillStyle = `hsla(${random() * 360}, 50%, ${40 + random() * 40}%, 0.5)`;
    g.beginPath();
    g.ellipse(random() * side, random() * side, 20 + random() * 120, 20 + random() * 120, random() * 3, 0, 7);
    g.fill();
  }
  const pixels = g.getImageData(0, 0, side, side);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const grain = (random() - 0.5) * 24;
    for (let c = 0; c < 3; c++) pixels.data[i + c] += grain;
  }
  g.putImageData(pixels, 0, 0);
  // The quality whose file comes nearest the target.
  let best = '';
  for (let q = 0.3; q <= 0.95; q += 0.05) {
    const url = canvas.toDataURL('image/jpeg', q);
    if (!best || Math.abs(url.length * 0.75 - target) < Math.abs(best.length * 0.75 - target)) best = url;
  }
  return best.slice(best.indexOf(',') + 1);
}

/** Draws the pictures once per bench run (or takes the 1x1 PNG when BENCH_PICTURES=pixel). */
export async function preparePictures(browser) {
  if (process.env.BENCH_PICTURES === 'pixel') {
    made = [{ contentType: 'image/png', body: PIXEL }];
    return;
  }
  const context = await browser.newContext();
  const page = await context.newPage();
  made = [];
  for (let seed = 1; seed <= VARIANTS; seed++) {
    const base64 = await page.evaluate(drawPicture, [SIDE, TARGET_BYTES, seed]);
    made.push({ contentType: 'image/jpeg', body: Buffer.from(base64, 'base64') });
  }
  await context.close();
}

/** What the pictures are, for the printed headings. */
export function picturesLabel() {
  if (!made) return 'no pictures';
  if (made[0].contentType === 'image/png') return '1x1 pictures';
  const kb = made.reduce((sum, p) => sum + p.body.length, 0) / made.length / 1024;
  return `${SIDE}x${SIDE} JPEG pictures of ${kb.toFixed(0)} KB`;
}

/** The picture served for an address (the same address, the same picture). */
export function benchPicture(address) {
  if (!made) throw new Error('bench: pictures not prepared (preparePictures)');
  let hash = 0;
  for (const ch of address) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return made[Math.abs(hash) % made.length];
}

/** A route handler's answer with the picture for the request's address; `headers` added. */
export function pictureAnswer(route, headers = {}) {
  const { contentType, body } = benchPicture(route.request().url());
  return route.fulfill({ status: 200, contentType, headers, body });
}
