/** The screen's top and bottom insets (status bar, home indicator), in px; 0 where there are none. */
export function safeInsets(): { readonly top: number; readonly bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px);padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  const insets = { top: read(style.paddingTop), bottom: read(style.paddingBottom) };
  probe.remove();
  return insets;
}
