/** The widest the app's column gets; wider screens show it centred at this width. */
const maxColumnWidth = 430;

/** The logical width the app is laid out in: the window's, up to the column's maximum. */
export function phoneColumnWidth(target: Window = window): number {
  const width = target.document.documentElement.clientWidth || target.innerWidth;
  return Math.min(width > 0 ? width : maxColumnWidth, maxColumnWidth);
}
