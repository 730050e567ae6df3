/*
 * Guards constants that other code depends on by exact value: event names, fixed text lists and
 * panel layer numbers. An accidental edit to one of them would often still compile, so the checks
 * compare counts, spelling and order.
 */
import { describe, expect, it } from 'vitest';
import { MyConstans, layerIndex, type GameEventMap } from '../MyConstans';

// Every emitted name must be one the typed bus knows (checked by the compiler).
const eventNames: (keyof GameEventMap)[] = [...Object.values(MyConstans.msg), ...Object.values(MyConstans.msgLv)];

describe('event names', () => {
  it('are distinct, so no two events cross-wire their listeners', () => {
    // The total has to be raised by hand when an event is added. The set below shrinks if two
    // events share a name.
    expect(eventNames).toHaveLength(11);
    expect(new Set(eventNames).size).toBe(eventNames.length);
  });

  it('keep the spellings listeners subscribe under', () => {
    // This name starts with "smg" while the two below start with "msg". Listeners match the whole
    // string, so the spelling must stay.
    expect(MyConstans.msg.httpRequestConfigSuccess).toBe('smg_farRamble_httpRequestConfigSuccess');
    expect(MyConstans.msgLv.sendMsg).toBe('msg_farRamble_lv_sendMsg');
    expect(MyConstans.msgLv.clickJump).toBe('msg_farRamble_lv_jump');
  });
});

describe('fixed lists', () => {
  it.each([
    ['signInGetKey', MyConstans.signInGetKey, 7],
    ['winLanguages', MyConstans.winLanguages, 10],
    ['loseLanguages', MyConstans.loseLanguages, 20],
  ] as const)('%s has %i entries and is frozen', (_name, list, size) => {
    expect(list).toHaveLength(size);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('boast lines keep their exact text: a trailing space, straight quotes', () => {
    expect(MyConstans.winLanguages[7]).toBe('万万没想到！~ ');
    expect(MyConstans.loseLanguages[3]).toBe('听说接近"神"！');
  });
});

describe('layerIndex', () => {
  it('gives 22 panels the distinct layers 0 to 21', () => {
    // A numeric enum also lists its member names among its values, so only the numbers are kept.
    const layers = Object.values(layerIndex).filter((v): v is number => typeof v === 'number');
    expect(layers).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(MyConstans.layerIndex.getSecretBookNode).toBe(17);
  });
});
