import { configure, screen } from '@testing-library/react';
import { renderFrame } from '../root/test-frame';

// An event whose "image" is empty over the whole app and the demo back end: the seed's free Friday.
describe('the event page of an event without a picture', () => {
  beforeAll(() => configure({ asyncUtilTimeout: 5000 }));
  afterEach(() => vi.restoreAllMocks());

  it("shows the image placeholder in the picture's place, with no empty image and no React error", async () => {
    const errors = vi.spyOn(console, 'error');
    await renderFrame({ at: '/e/e-free-friday' });
    expect(await screen.findByRole('heading', { name: 'Free Friday' })).toBeInTheDocument();
    const content = screen.getByTestId('event_content');
    expect(content.querySelector('[data-testid="event_image_error"]')).not.toBeNull();
    expect(content.querySelector('img[src=""]')).toBeNull();
    // The placeholder comes before the title, so Back and Share lie over it rather than over the name.
    const placeholder = content.querySelector('[data-testid="event_image_error"]')!;
    const title = screen.getByRole('heading', { name: 'Free Friday' });
    expect(placeholder.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
