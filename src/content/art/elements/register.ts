/*
 * Feeds the engine three groups of still pictures and one group of skeletal effects. Sprite frames
 * come from the picture table, the pick-up record and the princess dresses, each loop building its
 * paths from a row or an id. The win effects draw nothing of their own: their skeletons reuse the
 * coin picture by its path.
 */
import { Color, registerArmatureRecipe, registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import { drawPrincess } from '../figureArt';
import * as art from './elementArt';

/** Element pictures: path, size in design pixels, recipe. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void][] = [
  ['element/coin', 32, 32, art.drawCoin],
  ['element/stab', 50, 20, art.drawBlackSpikes],
  ['element/stabRed', 50, 20, art.drawRedSpikes],
  ['element/cloud', 120, 60, art.drawCloud],
  ['element/cloudStab', 120, 60, art.drawCloudSpikes],
  ['element/flag', 24, 48, art.drawFlag],
  ['element/spring', 40, 30, art.drawSpring],
  ['element/plank', 100, 20, art.drawPlank],
  ['element/lever', 30, 40, art.drawLever],
  ['element/leverBroken', 30, 40, art.drawBrokenLever],
  ['element/missile', 60, 30, art.drawMissile],
  ['element/bullet', 12, 6, art.drawBullet],
  ['element/board', 100, 60, art.drawBoard],
  ['element/dropOutLand', 100, 20, art.drawFallingGround],
  ['element/stone', 12, 12, art.drawStoneBit],
  ['element/spikeBar', 20, 160, art.drawSpikeBar],
  ['element/dialogBox', 120, 48, art.drawDialogBox],
  ['enemy/walker', 40, 40, art.drawWalker],
  ['enemy/monster2', 40, 40, art.drawMonsterAngry],
  ['enemy/canStand', 40, 40, art.drawCanStand],
  ['enemy/canStandBeaten', 40, 40, art.drawCanStandBeaten],
  ['enemy/mushroom', 40, 40, art.drawMushroom],
  ['enemy/mushroomPoison', 40, 40, art.drawPoisonMushroom],
  ['enemy/sheep', 60, 40, art.drawSheep],
  ['enemy/bird', 48, 32, art.drawBird],
  ['enemy/dropping', 16, 16, art.drawDropping],
  ['enemy/blackRole', 40, 50, art.drawBlackRole],
];

/** Princess skins "1" to "9" on the goal, each in her own dress. */
const PRINCESS_DRESSES: Readonly<Record<string, Color>> = {
  '1': new Color(246, 126, 178),
  '2': new Color(240, 240, 250),
  '3': new Color(250, 200, 60),
  '4': new Color(120, 190, 250),
  '5': new Color(170, 110, 230),
  '6': new Color(90, 200, 150),
  '7': new Color(250, 150, 90),
  '8': new Color(220, 70, 110),
  '9': new Color(150, 170, 240),
};

/** Win effects "1" to "5" played by the skeletal display over the goal ("6" is the rainbow node). */
const WIN_EFFECT_IDS = ['1', '2', '3', '4', '5'];

/** Registers the map elements' pictures, the princess pictures and the win effects' skeletons. */
export function registerElementArt(resources: Resources): void {
  // Only the size is passed on, so drawWalker and drawMushroom fall back to their default colours
  // here.
  for (const [path, w, h, draw] of PICTURES) registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h));
  // The frame size and the drawing size are separate literals and must stay equal. Id '1701'
  // reuses drawCoin, at 30 x 30 instead of the map coin's 32 x 32.
  for (const [id, draw] of Object.entries(art.PICKUP_DRAW)) registerSpriteFrameRecipe(resources, `get/${id}`, 30, 30, (g) => draw(g, 30, 30));
  // drawPrincess takes no size and draws at fixed coordinates up to y = 72, so 48 x 72 has to
  // match it; another size here would not scale the figure.
  for (const [id, dress] of Object.entries(PRINCESS_DRESSES)) registerSpriteFrameRecipe(resources, `role/gongzhu/gongzhu${id}`, 48, 72, (g) => drawPrincess(g, dress));
  for (const id of WIN_EFFECT_IDS) {
    // All five ids get the same motion. Parts bit0 to bit2 start at x = -30, 0 and 30, rise from y
    // = 40 to 120 and fade out at times 0.6, 0.8 and 1.0, all within the duration of 1.2. Track
    // names must equal part names, which is why both are built from the same index. The last
    // argument maps the frame name 'bit' to 'element/coin', so renaming that row in the picture
    // table means changing it here too.
    registerArmatureRecipe(
      resources,
      `texiao/${id}`,
      [
        {
          name: 'Armature',
          parts: [0, 1, 2].map((i) => ({ name: `bit${i}`, frame: 'bit', x: (i - 1) * 30, y: 40 })),
          animations: [
            {
              name: 'play',
              duration: 1.2,
              tracks: Object.fromEntries(
                [0, 1, 2].map((i) => [`bit${i}`, [{ time: 0, y: 40, opacity: 255 }, { time: 0.6 + i * 0.2, y: 120, opacity: 0 }]]),
              ),
            },
          ],
        },
      ],
      { bit: 'element/coin' },
    );
  }
}
