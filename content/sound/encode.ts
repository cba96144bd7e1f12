/*
 * Turns mono float samples into the bytes of an Ogg Vorbis or MP3 file, with a new encoder
 * configured for each call.
 */
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { SAMPLE_RATE } from "./synth";

/** A fixed stream serial number: Vorbis would otherwise pick a random one and the file would change. */
const OGG_SERIAL = 0x53756761;

function collect(chunks: Uint8Array[]): Buffer {
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

export async function encodeOgg(samples: Float32Array): Promise<Buffer> {
  const enc = await createOggEncoder();
  enc.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: 2, oggSerialNo: OGG_SERIAL });
  // The encoder hands back a view of its own memory that the next call may overwrite, so the bytes
  // are copied before finalize runs.
  const chunks = [Buffer.from(enc.encode([samples]))];
  chunks.push(Buffer.from(enc.finalize()));
  return collect(chunks);
}

export async function encodeMp3(samples: Float32Array): Promise<Buffer> {
  const enc = await createMp3Encoder();
  enc.configure({ channels: 1, sampleRate: SAMPLE_RATE, bitrate: 64 });
  const chunks = [Buffer.from(enc.encode([samples]))];
  chunks.push(Buffer.from(enc.finalize()));
  return collect(chunks);
}
