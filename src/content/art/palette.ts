import { Color } from '@engine';

// The game's few colours, so that recipes agree with one another.
export const palette = {
  outline: new Color(40, 26, 20),
  brick: new Color(196, 98, 52),
  brickDark: new Color(132, 58, 30),
  mortar: new Color(235, 190, 150),
  question: new Color(245, 178, 40),
  questionDark: new Color(176, 106, 18),
  stone: new Color(150, 150, 160),
  stoneDark: new Color(96, 96, 110),
  grass: new Color(88, 178, 72),
  soil: new Color(150, 96, 56),
  soilDark: new Color(112, 68, 40),
  steel: new Color(214, 220, 228),
  steelDark: new Color(120, 128, 140),
  skin: new Color(255, 214, 170),
  shirt: new Color(220, 52, 44),
  trousers: new Color(44, 84, 190),
  hair: new Color(92, 52, 24),
  dress: new Color(246, 126, 178),
  crown: new Color(255, 214, 0),
  white: new Color(255, 255, 255),
  panel: new Color(255, 244, 214),
  panelEdge: new Color(170, 110, 60),
  button: new Color(255, 170, 40),
  buttonEdge: new Color(190, 100, 10),
};
