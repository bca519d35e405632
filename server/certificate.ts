import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';

export interface TlsPair {
  /** PEM */
  key: string;
  /** PEM */
  cert: string;
}

// Just enough DER to write one X.509 certificate: the standard library can sign but not issue.
function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const n = body.length;
  let length: Buffer;
  if (n < 0x80) length = Buffer.from([n]);
  else if (n < 0x100) length = Buffer.from([0x81, n]);
  else if (n < 0x10000) length = Buffer.from([0x82, n >> 8, n & 0xff]);
  else length = Buffer.from([0x83, n >> 16, (n >> 8) & 0xff, n & 0xff]);
  return Buffer.concat([Buffer.from([tag]), length, body]);
}

const sequence = (...parts: Buffer[]) => der(0x30, ...parts);
const set = (...parts: Buffer[]) => der(0x31, ...parts);
const utf8 = (text: string) => der(0x0c, Buffer.from(text, 'utf8'));
const octets = (data: Buffer) => der(0x04, data);
const bitString = (data: Buffer) => der(0x03, Buffer.from([0]), data);
const explicit = (n: number, inner: Buffer) => der(0xa0 + n, inner);

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [a * 40 + b];
  for (const value of rest) {
    const groups = [value & 0x7f];
    for (let v = value >> 7; v > 0; v >>= 7) groups.unshift((v & 0x7f) | 0x80);
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
}

/** A non-negative DER integer: in its shortest form (leading zero bytes refused by TLS), never negative. */
export function integer(data: Buffer): Buffer {
  let start = 0;
  while (start < data.length - 1 && data[start] === 0) start++;
  const digits = data.subarray(start);
  // A leading 1 bit would make the number negative.
  return der(0x02, digits[0] & 0x80 ? Buffer.concat([Buffer.from([0]), digits]) : digits);
}

function utcTime(date: Date): Buffer {
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z';
  return der(0x17, Buffer.from(text, 'ascii'));
}

function ipv4(address: string): Buffer {
  return Buffer.from(address.split('.').map(Number));
}

const ECDSA_WITH_SHA256 = sequence(oid('1.2.840.10045.4.3.2'));
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A fresh self-signed certificate for the loopback names (127.0.0.1 and localhost), with its key
 * (P-256), valid from yesterday for 30 days. Made in memory at each start and never written out.
 */
export function makeLoopbackCertificate(now = new Date()): TlsPair {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const name = sequence(set(sequence(oid('2.5.4.3'), utf8('127.0.0.1'))));
  const altNames = sequence(
    der(0x82, Buffer.from('localhost', 'ascii')), // dNSName
    der(0x87, ipv4('127.0.0.1')), // iPAddress
  );
  const extensions = sequence(
    sequence(oid('2.5.29.17'), octets(altNames)),
    sequence(oid('2.5.29.19'), octets(sequence())), // basic constraints: not a CA
    sequence(oid('2.5.29.37'), octets(sequence(oid('1.3.6.1.5.5.7.3.1')))), // server authentication
  );
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))), // version 3
    integer(randomBytes(16)),
    ECDSA_WITH_SHA256,
    name,
    sequence(
      utcTime(new Date(now.getTime() - DAY_MS)),
      utcTime(new Date(now.getTime() + 30 * DAY_MS)),
    ),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    explicit(3, extensions),
  );
  const signature = sign('sha256', tbs, privateKey);
  const cert = sequence(tbs, ECDSA_WITH_SHA256, bitString(signature));
  const base64 = cert.toString('base64').replace(/.{1,64}/g, '$&\n');
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    cert: `-----BEGIN CERTIFICATE-----\n${base64}-----END CERTIFICATE-----\n`,
  };
}
