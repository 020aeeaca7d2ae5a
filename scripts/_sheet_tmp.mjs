/*
 * Stacks the images named after the first argument into one PNG, written to the path in that first
 * argument.
 */
import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const metas = await Promise.all(files.map((f) => sharp(f).metadata()));
const w = Math.max(...metas.map((m) => m.width)); const h = metas.reduce((s, m) => s + m.height + 4, 0);
let y = 0; const comps = [];
// Heights of 100 and 50 put the second image at 104, leaving a 4 px red line.
for (const [i, f] of files.entries()) { comps.push({ input: f, top: y, left: 0 }); y += metas[i].height + 4; }
await sharp({ create: { width: w, height: h, channels: 3, background: '#f00' } }).composite(comps).png().toFile(out);
