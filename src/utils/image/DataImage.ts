// Pictures the service sends inline as base64 data URIs. The label before ";base64," varies
// ("image/jpg", "image/x-png" ...), so the picture's own first bytes decide whether the image
// decoders of every platform read it, and the URI handed on names its true type.

const DATA_IMAGE = /^data:image\/[^,;]+(?:;[^,;]*)*;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The raster kinds every platform's image decoder reads, by their file signatures. */
const SIGNATURES: readonly { mime: string; matches: (head: number[]) => boolean }[] = [
  { mime: 'image/png', matches: (h) => starts(h, [0x89, 0x50, 0x4e, 0x47]) },
  { mime: 'image/jpeg', matches: (h) => starts(h, [0xff, 0xd8, 0xff]) },
  { mime: 'image/gif', matches: (h) => starts(h, [0x47, 0x49, 0x46, 0x38]) },
  {
    mime: 'image/webp',
    matches: (h) =>
      starts(h, [0x52, 0x49, 0x46, 0x46]) && starts(h.slice(8), [0x57, 0x45, 0x42, 0x50]),
  },
  { mime: 'image/bmp', matches: (h) => starts(h, [0x42, 0x4d]) },
];

function starts(bytes: number[], signature: number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** The bytes of the first groups of a base64 text (whole groups of four characters only). */
function headBytes(payload: string, groups: number): number[] {
  const bytes: number[] = [];
  const text = payload.slice(0, groups * 4);
  for (let i = 0; i + 4 <= text.length; i += 4) {
    const [a, b, c, d] = [...text.slice(i, i + 4)].map((char) => ALPHABET.indexOf(char));
    bytes.push((a << 2) | (b >> 4));
    if (c >= 0) bytes.push(((b & 15) << 4) | (c >> 2));
    if (c >= 0 && d >= 0) bytes.push(((c & 3) << 6) | d);
  }
  return bytes;
}

/** A base64 picture in a form every platform shows: its data URI and true type. */
export type DataImage = { uri: string; mime: string };

/**
 * The picture of a data URI "data:image/…;base64,<payload>" (white space in it ignored), or null
 * when it is none, its payload is not base64, or its bytes are no picture the decoders read.
 */
export function readDataImage(text: string | null | undefined): DataImage | null {
  const compact = (text ?? '').replace(/\s+/g, '');
  const label = DATA_IMAGE.exec(compact);
  if (!label) return null;
  const payload = compact.slice(label[0].length);
  if (!BASE64.test(payload) || payload.length % 4 === 1) return null;
  const head = headBytes(payload.padEnd(Math.ceil(payload.length / 4) * 4, '='), 4);
  const kind = SIGNATURES.find((signature) => signature.matches(head));
  return kind ? { uri: `data:${kind.mime};base64,${payload}`, mime: kind.mime } : null;
}
