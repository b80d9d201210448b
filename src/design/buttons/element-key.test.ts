/*
 * Checks how labels and suffixes turn into identifiers, and that an empty label becomes "unknown"
 * only in `elementKey`.
 */
import { elementKey, elementKeyPart } from './element-key';

describe('elementKey', () => {
  // "Café & Bar" first becomes "café_&_bar"; dropping "é" and "&" then leaves two underscores side
  // by side.
  it.each([
    ['Log In', undefined, 'log_in'],
    ['Sign Up Now!', undefined, 'sign_up_now'],
    ['', undefined, 'unknown'],
    ['', 'button', 'unknown_button'],
    ['Log In', '', 'log_in'],
    ['Log In', 'Main Button', 'log_in_main_button'],
    ['Password Input', undefined, 'password_input'],
    ['Café & Bar', undefined, 'caf__bar'],
    ['already_snake', undefined, 'already_snake'],
  ])('%j with suffix %j gives %j', (label, suffix, expected) => {
    expect(elementKey(label, suffix)).toBe(expected);
  });

  it('leaves an empty part empty, unlike a whole key', () => {
    expect(elementKeyPart('')).toBe('');
    expect(elementKeyPart('!!!')).toBe('');
  });
});
