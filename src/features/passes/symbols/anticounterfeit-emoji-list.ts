/**
 * The symbols a pass's anti-counterfeit pair is drawn from: fixed, distinct, the same on every phone.
 * Changing the list or its order changes every venue's pair, so door staff would see two pairs for one
 * night across app versions: leave it as it is.
 */
export const ANTICOUNTERFEIT_EMOJIS: readonly string[] = [
  '🍸', '🍹', '🍺', '🍷', '🥂', '🍾', '🎉', '🎊',
  '🎈', '🎵', '🎶', '🎷', '🎸', '🎺', '🎻', '🥁',
  '🎤', '🎧', '💎', '👑', '⭐', '🌙', '🔥', '⚡',
  '🌈', '🌵', '🌴', '🍀', '🌻', '🌹', '🍒', '🍋',
  '🍉', '🍍', '🥑', '🍩', '🦄', '🐙', '🦋', '🐬',
  '🦊', '🐝', '🚀', '🛸', '🎯', '🎲', '🧩', '🪩',
];
