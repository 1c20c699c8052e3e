// The skill games' two sound effects, synthesised as 16-bit mono PCM WAV files.
//   flip1: a right move - a short bright blip that rises, with a soft card-flick at its start.
//   wrong1: a wrong move - two low buzzy notes falling a fourth.

const RATE = 22050;

/** A fixed pseudo-random sequence, so the build writes the same bytes every time. */
function noiseSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

function samples(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Attack and release ramps so no effect starts or ends with a click. */
function fadeEdges(data, attack, release) {
  const a = Math.round(attack * RATE);
  const r = Math.round(release * RATE);
  for (let i = 0; i < a && i < data.length; i += 1) data[i] *= i / a;
  for (let i = 0; i < r && i < data.length; i += 1) data[data.length - 1 - i] *= i / r;
}

function normalise(data, peak) {
  let max = 0;
  for (const v of data) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < data.length; i += 1) data[i] *= peak / max;
}

function flip() {
  const data = samples(0.14);
  const noise = noiseSource(7);
  let phase = 0;
  let smoothed = 0;
  for (let i = 0; i < data.length; i += 1) {
    const t = i / RATE;
    const sweep = Math.min(t / 0.06, 1);
    const frequency = 880 + 520 * sweep;
    phase += (2 * Math.PI * frequency) / RATE;
    const tone = (Math.sin(phase) + 0.3 * Math.sin(2 * phase)) * Math.exp(-t / 0.04);
    // The flick: a burst of smoothed noise over the first 10 ms.
    smoothed += 0.35 * (noise() - smoothed);
    const flick = t < 0.01 ? smoothed * (1 - t / 0.01) * 0.8 : 0;
    data[i] = tone + flick;
  }
  fadeEdges(data, 0.002, 0.01);
  normalise(data, 0.7);
  return data;
}

function buzz(data, from, to, frequency) {
  let phase = 0;
  const start = Math.round(from * RATE);
  const end = Math.round(to * RATE);
  for (let i = start; i < end; i += 1) {
    const t = (i - start) / RATE;
    phase += (2 * Math.PI * frequency) / RATE;
    // A softened square wave: the first odd harmonics only.
    const wave = Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 6;
    const length = (end - start) / RATE;
    const envelope = Math.min(t / 0.006, 1) * Math.min((length - t) / 0.02, 1) * (1 - 0.35 * (t / length));
    data[i] += wave * Math.max(envelope, 0);
  }
}

function wrong() {
  const data = samples(0.33);
  buzz(data, 0, 0.13, 311);
  buzz(data, 0.14, 0.33, 233);
  fadeEdges(data, 0.002, 0.01);
  normalise(data, 0.6);
  return data;
}

function wav(data) {
  const bytes = Buffer.alloc(44 + data.length * 2);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + data.length * 2, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16); // fmt chunk size
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(RATE, 24);
  bytes.writeUInt32LE(RATE * 2, 28); // bytes per second
  bytes.writeUInt16LE(2, 32); // block align
  bytes.writeUInt16LE(16, 34); // bits per sample
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(data.length * 2, 40);
  for (let i = 0; i < data.length; i += 1) {
    bytes.writeInt16LE(Math.round(Math.max(-1, Math.min(1, data[i])) * 32767), 44 + i * 2);
  }
  return bytes;
}

/** The effects by name, as WAV file bytes. */
export function synthesiseSounds() {
  return { flip1: wav(flip()), wrong1: wav(wrong()) };
}
