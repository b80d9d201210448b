/** Placeholder first screen until the splash page exists. */
export function FirstPage() {
  return (
    <main data-testid="first_page" style={{ padding: 24 }}>
      <h1>Nightlife</h1>
      <p>The app is starting.</p>
    </main>
  );
}
