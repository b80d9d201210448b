import { NTColorLevels, NTColors } from './nt-colors';
import type { NTTextStyle } from './nt-text-style';

/** The app theme: applied once by the root view to the whole app. */
export interface NTTheme {
  readonly fontFamily: string;
  readonly scaffoldBackground: string;
  /** Transparent, so that sheets and dialogs take their own colours. */
  readonly canvasColour: string;
  readonly highlightColour: string;
  /** Taps show the highlight only, no spreading ink. */
  readonly splash: 'none';
  readonly textTheme: {
    readonly displayLarge: NTTextStyle;
    readonly displayMedium: NTTextStyle;
    readonly bodyMedium: NTTextStyle;
  };
  /** The theme as custom properties for the root element's style. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

const base = { fontFamily: undefined, colour: undefined, height: 1.2 } as const;

export function buildNTTheme(): NTTheme {
  return {
    fontFamily: 'Lato',
    scaffoldBackground: NTColors.navy,
    canvasColour: 'rgba(0, 0, 0, 0)',
    highlightColour: NTColorLevels.highlight50,
    splash: 'none',
    textTheme: {
      displayLarge: { ...base, fontSize: 34, fontWeight: 700, fontStyle: 'normal' },
      displayMedium: { ...base, fontSize: 36, fontWeight: 400, fontStyle: 'italic' },
      bodyMedium: { ...base, fontSize: 14, fontWeight: 400, fontStyle: 'normal' },
    },
    cssVariables: {
      '--nt-scaffold-background': NTColors.navy,
      '--nt-canvas': 'rgba(0, 0, 0, 0)',
      '--nt-tap-highlight': NTColorLevels.highlight50,
      '--nt-font': "'Lato', system-ui, sans-serif",
    },
  };
}
