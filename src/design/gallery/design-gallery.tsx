/** Every shared view in its states, for reviewing the design system at phone width. */
export function DesignGallery() {
  return <main data-testid="design_gallery">Design gallery</main>;
}
