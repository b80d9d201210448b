import { EnvService } from '../core/config';
import { locator } from '../core/locator';

/** Placeholder first screen until the app frame replaces it: shows the environment the configuration chose. */
export function FirstPage() {
  const env = locator.maybeGet(EnvService)?.env;
  return (
    <main data-testid="first_page" style={{ padding: 24 }}>
      <h1>Nightlife</h1>
      <p data-testid="config_status">{env ? `Configuration loaded: ${env}` : 'The app is starting.'}</p>
    </main>
  );
}
