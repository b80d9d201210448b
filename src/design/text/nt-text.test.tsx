/*
 * Checks when NTText preserves the line breaks of its text and when it gives them up.
 */
import { render, screen } from '@testing-library/react';
import { ScreenWidth } from '../tokens';
import { NTText } from './nt-text';

describe('NTText', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('keeps the line breaks of its text', () => {
    render(
      <NTText.body
        text={"There aren't any passes available at the moment.\n\nCheck back later!"}
        testId="text"
      />,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('keeps a one-line ellipsis text on one line', () => {
    render(<NTText.body text={'First line\nsecond line'} maxLines={1} overflow="ellipsis" testId="text" />);
    // One line with an ellipsis is the single case that sets no inline white-space, since pre-wrap
    // would break the text at its newline.
    expect(screen.getByTestId('text').style.whiteSpace).toBe('');
  });
});
