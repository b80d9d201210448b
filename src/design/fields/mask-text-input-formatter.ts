import type { TextEditingValue, TextInputFormatter } from './text-editing-value';

interface Literal {
  readonly character: string;
  readonly position: number;
}

interface Masked {
  readonly text: string;
  readonly deleting: boolean;
}

const anySlot = '#';
const digitSlot = '0';

/**
 * Writes a pattern's fixed characters while the user types ("##/##/####", " (###) ### ####"): "#" is
 * a slot for any one character, "0" a slot for one digit, everything else a literal that the
 * formatter writes itself. The caret stays behind the last typed character.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private literalList: readonly Literal[] | undefined;
  private literalCharacters: ReadonlySet<string> | undefined;
  private lastFormatted = '';

  constructor(readonly mask: string) {}

  /** The mask's literals with their positions, built on first use. */
  get literals(): readonly Literal[] {
    this.literalList ??= [...this.mask].flatMap((character, position) =>
      character === anySlot || character === digitSlot ? [] : [{ character, position }],
    );
    return this.literalList;
  }

  private get literalSet(): ReadonlySet<string> {
    this.literalCharacters ??= new Set(this.literals.map((literal) => literal.character));
    return this.literalCharacters;
  }

  /** The text without any character equal to a literal of the mask (a typed "/" goes too). */
  strip(text: string): string {
    return [...text].filter((character) => !this.literalSet.has(character)).join('');
  }

  /** The text fitted to the mask; literals after the last filled slot are left out. */
  apply(text: string): Masked {
    const raw = [...this.strip(text)];
    const mask = [...this.mask];
    const written: string[] = [];
    let cursor = 0;
    let count = 0;
    for (let position = 0; position < mask.length; position++) {
      const slot = mask[position];
      if (slot !== anySlot && slot !== digitSlot) {
        written.push(slot ?? '');
        continue;
      }
      const next = raw[cursor];
      if (next === undefined) break;
      if (slot === digitSlot && !/^[0-9]$/.test(next)) break;
      written.push(next);
      count = position + 1;
      cursor++;
    }
    return { text: written.slice(0, count).join(''), deleting: text.length < this.lastFormatted.length };
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = this.apply(oldValue.text);
    const after = this.apply(newValue.text);
    const shift = this.literalCount(after.text) - this.literalCount(before.text);
    this.lastFormatted = after.text;
    const caret = newValue.selectionEnd + (after.deleting ? 0 : shift);
    return { text: after.text, selectionEnd: Math.max(0, Math.min(caret, after.text.length)) };
  }

  private literalCount(text: string): number {
    return [...text].filter((character) => this.literalSet.has(character)).length;
  }
}
