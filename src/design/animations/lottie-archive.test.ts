/*
 * Builds small ZIP archives in memory and checks which entry is picked and what document comes
 * out. The choice of entry is tested first on bare name lists, then through whole archives, where
 * a broken container, broken JSON and JSON of another shape end in undefined instead of a throw.
 */
import { strToU8, zipSync } from 'fflate';
import { readLottieArchive } from './lottie-archive';
import { pickLottieEntry } from './pick-lottie-entry';

/**
 * The reader accepts a document only when `fr`, `ip`, `op`, `w` and `h` are all numbers; `nm` is
 * there to tell two documents apart.
 */
const doc = (name: string) => ({
  v: '5.7.0',
  nm: name,
  fr: 30,
  ip: 0,
  op: 60,
  w: 10,
  h: 10,
  layers: [],
  assets: [],
});
const json = (value: unknown) => strToU8(JSON.stringify(value));

describe('pickLottieEntry', () => {
  it.each([
    [['manifest.json', 'animations/a.json', 'animations/b.json'], 'animations/a.json'],
    [['images/img_0.png', 'animations/b.json'], 'animations/b.json'],
    [['other/a.json', 'a.json', 'animations/a.lottie', 'animations/'], undefined],
    [['Animations/a.json'], undefined],
    [[], undefined],
  ])('%j picks %j', (names, expected) => {
    expect(pickLottieEntry(names)).toBe(expected);
  });
});

describe('readLottieArchive', () => {
  it('reads the first animation document in archive order', () => {
    const archive = zipSync({
      'manifest.json': json({}),
      'animations/first.json': json(doc('first')),
      'animations/second.json': json(doc('second')),
    });
    expect(readLottieArchive(archive)?.nm).toBe('first');
  });

  it('plays nothing when the document lies outside "animations/"', () => {
    const archive = zipSync({ 'manifest.json': json({}), 'other/first.json': json(doc('first')) });
    expect(readLottieArchive(archive)).toBeUndefined();
  });

  it.each([
    ['not a zip file', strToU8('plain text')],
    ['a document that is not JSON', zipSync({ 'animations/a.json': strToU8('{ nope') })],
    ['JSON that is no animation', zipSync({ 'animations/a.json': json({ hello: 'world' }) })],
  ])('yields nothing for %s', (_, bytes) => {
    expect(readLottieArchive(bytes)).toBeUndefined();
  });

  it('inlines the images the document names from the archive', () => {
    // The reader finds the image as "images/" plus `p`, so the slashes in `u` play no part in the
    // lookup.
    const withImage = {
      ...doc('img'),
      assets: [{ id: 'image_0', w: 1, h: 1, u: '/images/', p: 'img_0.png', e: 0 }],
    };
    const archive = zipSync({
      'animations/a.json': json(withImage),
      'images/img_0.png': new Uint8Array([1, 2, 3]),
    });
    // The bytes 1, 2, 3 are "AQID" in base64. `e: 1` marks the image as embedded, and `u` is
    // emptied so that no folder is put before the data URL.
    expect(readLottieArchive(archive)?.assets).toEqual([
      { id: 'image_0', w: 1, h: 1, u: '', p: 'data:image/png;base64,AQID', e: 1 },
    ]);
  });
});
