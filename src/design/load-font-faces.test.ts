/*
 * Checks that one loadFontFaces call asks for each face it is given and turns both kinds of miss,
 * an empty answer and a rejection, into a warning while its own promise still resolves.
 */
import { Level, Logger } from '../core/logging';
import { captureLogs } from '../test/capture-logs';
import { loadFontFaces } from './load-font-faces';

const messages = { notDeclared: 'not declared', failed: 'failed' };

describe('loadFontFaces', () => {
  it('asks for every face at once and logs each one it could not get, without failing', async () => {
    const asked: string[] = [];
    const answers: Record<string, () => Promise<FontFace[]>> = {
      '400 16px Lato': () => Promise.resolve([{} as FontFace]),
      '700 16px Lato': () => Promise.resolve([]),
      '900 16px Lato': () => Promise.reject(new Error('offline')),
    };
    const load = (face: string) => {
      asked.push(face);
      return answers[face]!();
    };
    const { records, stop } = captureLogs();
    await loadFontFaces(Object.keys(answers), Logger.named('Faces'), messages, { load });
    stop();
    expect(asked).toEqual(Object.keys(answers));
    const warnings = records.filter((r) => r.loggerName === 'Faces' && r.level === Level.WARNING);
    // Sorted, so the check doesn't depend on which miss is logged first; the 400 face adds no
    // warning because its answer holds one face.
    expect(warnings.map((r) => r.message).sort()).toEqual(['failed', 'not declared']);
  });
});
