/*
 * Covers the launch splash from both sides: the function that removes it and the markup in
 * index.html that draws it. The removal tests build a small page and append a child to the root as
 * the first view. The markup tests read index.html and the logo file as raw text and compare them
 * with the rendered splash look, because the inline drawing is a copy that could drift from its
 * source.
 */
import { render } from '@testing-library/react';
import { NTColors } from '../../design/tokens';
import { SplashLook } from '../pages/splash-look';
import { LAUNCH_SPLASH_ID, removeLaunchSplashOnFirstView } from './launch-splash';
import indexHtml from '../../../index.html?raw';
import logoFile from '../../../public/assets/images/logo-white.svg?raw';
import { settle } from '../../test/settle';

function page(): { splash: HTMLElement; root: HTMLElement } {
  document.body.innerHTML = `<div id="${LAUNCH_SPLASH_ID}"></div><div id="root"></div>`;
  return { splash: document.getElementById(LAUNCH_SPLASH_ID)!, root: document.getElementById('root')! };
}

describe('removeLaunchSplashOnFirstView', () => {
  it('keeps the launch splash while the container is empty and removes it with the first view', async () => {
    const { splash, root } = page();
    removeLaunchSplashOnFirstView(root);
    await settle();
    expect(splash.isConnected).toBe(true);

    root.append(document.createElement('main'));
    await settle();
    expect(splash.isConnected).toBe(false);
  });

  it('removes it at once when the view is already there, and does nothing on a page without one', () => {
    const { splash, root } = page();
    root.append(document.createElement('main'));
    removeLaunchSplashOnFirstView(root);
    expect(splash.isConnected).toBe(false);

    document.body.innerHTML = '<div id="root"></div>';
    expect(() => removeLaunchSplashOnFirstView(document.getElementById('root')!)).not.toThrow();
  });
});

describe("index.html's launch splash", () => {
  // Collects the path data in document order, so two drawings are equal only if their shapes and
  // the order of them match. It finds a path only where `d` is the first attribute.
  const paths = (svg: string) => [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  // The lazy match stops at the first closing div, so the splash can't contain a nested div
  // without being cut short here.
  const splashMarkup = /<div id="launch-splash"[\s\S]*?<\/div>/.exec(indexHtml)?.[0] ?? '';
  const splashStyle = /#launch-splash \{([^}]*)\}/.exec(indexHtml)?.[1] ?? '';

  it("wears the splash page's look: the logo file's drawing at the splash page's size, on the app background", () => {
    const { container } = render(<SplashLook testId="splash" />);
    const logo = container.querySelector('img')!;
    expect(paths(splashMarkup)).toEqual(paths(logoFile));
    // Two empty lists would be equal as well, so this rules out a pattern that found nothing on
    // either side.
    expect(paths(splashMarkup).length).toBeGreaterThan(0);
    expect(/\bviewBox="([^"]+)"/.exec(splashMarkup)?.[1]).toBe(/\bviewBox="([^"]+)"/.exec(logoFile)?.[1]);
    expect(splashMarkup).toContain(
      `width="${logo.getAttribute('width')}" height="${logo.getAttribute('height')}"`,
    );
    expect(splashStyle.toLowerCase()).toContain(`background: ${NTColors.navy.toLowerCase()};`);
  });

  it('lies beside the app container, which stays empty until the app shows a view', () => {
    // The root's tags must touch: even whitespace between them would be a first child, which the
    // removal code takes for the first view.
    expect(indexHtml).toMatch(/<div id="launch-splash"[\s\S]*<\/div>\s*<div id="root"><\/div>/);
    expect(splashStyle).toContain('position: fixed;');
  });
});
