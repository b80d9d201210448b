/*
 * Checks the mask formatter through its edits: each call gets the old value and the proposed one,
 * and returns the text and caret to show. The cases cover typing, deleting and pasting, with `#`
 * slots that accept letters and `0` slots that accept digits only.
 */
import { MaskTextInputFormatter } from './mask-text-input-formatter';
import type { TextEditingValue } from './text-editing-value';

/** Types the characters one by one at the end, as a keyboard would. */
function typeInto(formatter: MaskTextInputFormatter, characters: string): TextEditingValue {
  let value: TextEditingValue = { text: '', selectionEnd: 0 };
  for (const character of characters) {
    const text = value.text + character;
    // The formatted result becomes the old value of the next key, so literals already written are
    // part of the following input.
    value = formatter.formatEditUpdate(value, { text, selectionEnd: text.length });
  }
  return value;
}

describe('MaskTextInputFormatter', () => {
  // Surplus input is dropped once the mask is full: twelve digits typed into the date mask keep
  // the first eight.
  it.each([
    ['##/##/####', '1', '1'],
    ['##/##/####', '12', '12'],
    ['##/##/####', '123', '12/3'],
    ['##/##/####', '12311999', '12/31/1999'],
    ['##/##/####', '123119990000', '12/31/1999'],
    ['##/##/####', '1a2b', '1a/2b'],
    [' (###) ### ####', '5551234567', ' (555) 123 4567'],
  ])('mask %j typed %j gives %j with the caret at its end', (mask, typed, expected) => {
    const result = typeInto(new MaskTextInputFormatter(mask), typed);
    expect(result).toEqual({ text: expected, selectionEnd: expected.length });
  });

  it('records the literals with their positions', () => {
    // Positions count from zero within the mask, so the slash after two slots is at 2.
    expect(new MaskTextInputFormatter('##/##').literals).toEqual([{ character: '/', position: 2 }]);
  });

  it('drops the slash with the digit after it, and keeps the caret inside the text', () => {
    const formatter = new MaskTextInputFormatter('##/##/####');
    const typed = typeInto(formatter, '123');
    // Deleting the 3 from `12/3` leaves `12/`; the slash has no digit after it any more, so the
    // caret moves from 3 to 2 with the text.
    expect(formatter.formatEditUpdate(typed, { text: '12/', selectionEnd: 3 })).toEqual({
      text: '12',
      selectionEnd: 2,
    });
  });

  it('strips a pasted number of its own brackets and blanks and writes the mask literals', () => {
    const formatter = new MaskTextInputFormatter(' (###) ### ####');
    const pasted = '(555) 123-4567';
    // The hyphen uses one of the ten slots, which pushes the final 7 out of the result.
    expect(
      formatter.formatEditUpdate(
        { text: '', selectionEnd: 0 },
        { text: pasted, selectionEnd: pasted.length },
      ),
    ).toEqual({
      // "-" is no literal of this mask, so it takes a slot.
      text: ' (555) 123 -456',
      selectionEnd: 15,
    });
    // Fourteen characters go in and fifteen come out, because the mask begins with a blank.
    const clean = '(555) 123 4567';
    expect(
      new MaskTextInputFormatter(' (###) ### ####').formatEditUpdate(
        { text: '', selectionEnd: 0 },
        { text: clean, selectionEnd: clean.length },
      ),
    ).toEqual({
      text: ' (555) 123 4567',
      selectionEnd: 15,
    });
  });

  it('drops a typed literal character, so a user slash does not double', () => {
    const formatter = new MaskTextInputFormatter('##/##/####');
    expect(typeInto(formatter, '12/3').text).toBe('12/3');
  });

  // In `12a3` the letter also cuts off the 3 behind it, while the slash in `1/2` is a mask literal
  // and is skipped without ending the text.
  it.each([
    ['12a3', '12'],
    ['1/2', '12'],
    ['a', ''],
  ])('a "0" slot ends the text at a non-digit: %j gives %j', (pasted, expected) => {
    const formatter = new MaskTextInputFormatter('00/00/0000');
    expect(
      formatter.formatEditUpdate({ text: '', selectionEnd: 0 }, { text: pasted, selectionEnd: pasted.length })
        .text,
    ).toBe(expected);
  });
});
