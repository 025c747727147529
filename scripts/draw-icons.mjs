// Draws the app's icon set into assets/: a ring with a tick (a task done) on the brand blue.
// Run it again after changing the mark: node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const BLUE = [0x43, 0x76, 0xfe];
const ORANGE = [0xfe, 0x8e, 0x0b];
const WHITE = [0xff, 0xff, 0xff];

// The mark on a 1024 grid, centred on (512, 512).
const RING = { r: 300, width: 88 };
const TICK = [
  [372, 522],
  [470, 620],
  [660, 424],
];
const TICK_WIDTH = 88;
const DOT = { x: 724, y: 300, r: 64 };

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Coverage of each part of the mark at a point of the 1024 grid (1 inside, 0 outside). */
function mark(x, y, edge, withDot) {
  const inside = (distance) => Math.max(0, Math.min(1, 0.5 - distance / edge));
  const fromCentre = Math.hypot(x - 512, y - 512);
  const ring = inside(Math.abs(fromCentre - RING.r) - RING.width / 2);
  const tick = inside(
    Math.min(segmentDistance(x, y, TICK[0], TICK[1]), segmentDistance(x, y, TICK[1], TICK[2])) -
      TICK_WIDTH / 2,
  );
  const dotDistance = Math.hypot(x - DOT.x, y - DOT.y);
  const dot = withDot ? inside(dotDistance - DOT.r) : 0;
  // A gap of blue around the dot keeps it apart from the ring.
  const gap = withDot ? inside(dotDistance - DOT.r - 28) : 0;
  return { white: Math.max(tick, ring * (1 - gap)), dot };
}

/**
 * size: pixels; scale: share of the image the 1024 grid covers (the adaptive icon keeps the mark
 * in its safe zone); background: a colour, or none for a transparent image.
 */
function draw({ size, scale = 1, background, dot = true, white = WHITE, alpha = true }) {
  const png = new PNG({ width: size, height: size, colorType: alpha ? 6 : 2 });
  const unit = 1024 / (size * scale);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = 512 + (px + 0.5 - size / 2) * unit;
      const y = 512 + (py + 0.5 - size / 2) * unit;
      const { white: w, dot: d } = mark(x, y, unit, dot);
      const layers = [
        [white, w],
        [ORANGE, d],
      ];
      let colour = background ?? [0, 0, 0];
      let cover = background ? 1 : 0;
      for (const [c, a] of layers) {
        if (a <= 0) continue;
        const out = a + cover * (1 - a);
        colour = colour.map((v, i) => (c[i] * a + v * cover * (1 - a)) / out);
        cover = out;
      }
      const at = (py * size + px) * 4;
      png.data[at] = Math.round(colour[0]);
      png.data[at + 1] = Math.round(colour[1]);
      png.data[at + 2] = Math.round(colour[2]);
      png.data[at + 3] = Math.round(cover * 255);
    }
  }
  return PNG.sync.write(png, { colorType: alpha ? 6 : 2 });
}

const out = (name, options) =>
  writeFileSync(new URL(`../assets/${name}`, import.meta.url), draw(options));

// The App Store refuses an icon with an alpha channel; the system rounds the corners itself.
out('icon.png', { size: 1024, background: BLUE, alpha: false });
out('adaptive-icon.png', { size: 1024, scale: 0.62 });
out('splash-icon.png', { size: 512, scale: 0.8, white: BLUE, dot: true });
// Android draws notification icons from their alpha only.
out('notification-icon.png', { size: 96, scale: 0.9, dot: false });
out('favicon.png', { size: 48, background: BLUE });
