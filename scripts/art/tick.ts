import { seededRandom } from './svg';

const SAMPLE_RATE = 44100;

/**
 * A 30 ms wheel click: a short noise transient over a decaying 2.4 kHz tone, as 16-bit mono WAV.
 * Quiet enough to repeat many times a second while the wheel spins.
 */
export function tickWav(): Buffer {
  const duration = 0.03;
  const count = Math.round(SAMPLE_RATE * duration);
  const random = seededRandom(30);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const tone = Math.sin(2 * Math.PI * 2400 * t) * Math.exp(-t / 0.006);
    const noise = (random() * 2 - 1) * Math.exp(-t / 0.0015);
    // A 1 ms fade-in keeps the start from popping.
    const attack = Math.min(1, t / 0.001);
    samples[i] = Math.round(Math.max(-1, Math.min(1, (0.55 * tone + 0.35 * noise) * attack)) * 0x7fff * 0.8);
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
