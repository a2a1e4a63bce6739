import { createHash } from 'node:crypto';

import { md5 } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('the MD5 of the request signature', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('of %j is the RFC 1321 digest', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('matches Node at every length around the block edges, in Chinese and with emoji', () => {
    // Lengths 0 to 200 cross the 55/56 and 64-byte edges of the padding, in one- to four-byte
    // characters; a lone surrogate is hashed as U+FFFD, as Node and the service read it.
    const pieces = ['a', '宾', 'é', '😀', '=', '&', '\ud800'];
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let length = 0; length < 200; length++) {
      let text = '';
      for (let i = 0; i < length; i++) text += pieces[next() % pieces.length];
      expect(md5(text)).toBe(nodeMd5(text));
    }
  });
});
