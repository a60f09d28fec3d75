// One palette for every picture: night-sky darks with the theme's aqua accents.
export const INK = {
  night: '#09080C',
  navy: '#0B0F1F',
  deepNavy: '#070A16',
  panel: '#13203A',
  panelLight: '#1C2F4F',
  primary: '#01B99F',
  deepPrimary: '#016557',
  darkPrimary: '#033C4F',
  light: '#53FEE6',
  glow: '#8DFFEF',
  lightest: '#EBFFFC',
  white: '#FFFFFF',
  gold: '#FFCC00',
  warm: '#FFB35C',
  rose: '#F72585',
  violet: '#AF52DE',
} as const;
