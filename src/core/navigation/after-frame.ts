/** Runs a callback after the next frame is drawn. */
export type AfterFrame = (callback: () => void) => void;

export const nextFrame: AfterFrame = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};
