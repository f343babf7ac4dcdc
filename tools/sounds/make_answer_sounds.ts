/**
 * Draws the two answer sounds and encodes them as MP3 with `lame`:
 * - correct.mp3: a short rising chime (three bell-like notes, C6–E6–G6);
 * - wrong.mp3: a soft low buzz (two detuned low tones with gentle harmonics, falling slightly).
 * Run: npx tsx tools/sounds/make_answer_sounds.ts  (needs the `lame` encoder on PATH)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 44100;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function chime(): Float32Array {
  const out = new Float32Array(Math.round(RATE * 0.7));
  const notes = [1046.5, 1318.5, 1568.0];
  notes.forEach((frequency, n) => {
    const start = Math.round(RATE * 0.09 * n);
    for (let i = start; i < out.length; i++) {
      const t = (i - start) / RATE;
      const attack = Math.min(1, t / 0.004);
      const decay = Math.exp(-t * 7);
      const tone =
        Math.sin(2 * Math.PI * frequency * t) +
        0.3 * Math.sin(2 * Math.PI * frequency * 2.01 * t) * Math.exp(-t * 12);
      out[i] += 0.28 * attack * decay * tone;
    }
  });
  return out;
}

function buzz(): Float32Array {
  const length = Math.round(RATE * 0.42);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    const envelope = Math.min(1, t / 0.02) * Math.min(1, (length - i) / (RATE * 0.12));
    const glide = 1 - 0.12 * (t / 0.42);
    let tone = 0;
    for (const base of [146.8, 150.5]) {
      for (const [harmonic, weight] of [
        [1, 1],
        [3, 0.28],
        [5, 0.1],
      ] as const) {
        tone += weight * Math.sin(2 * Math.PI * base * glide * harmonic * t);
      }
    }
    out[i] = 0.22 * envelope * tone;
  }
  return out;
}

const folder = mkdtempSync(join(tmpdir(), 'sounds-'));
for (const [name, samples] of [
  ['correct', chime()],
  ['wrong', buzz()],
] as const) {
  const wavFile = join(folder, `${name}.wav`);
  writeFileSync(wavFile, wav(samples));
  execFileSync('lame', ['--quiet', '-b', '96', '-m', 'm', wavFile, `public/assets/sounds/${name}.mp3`]);
  console.log(`public/assets/sounds/${name}.mp3`);
}
