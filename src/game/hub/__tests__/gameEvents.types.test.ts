// The game's events on the typed bus: a wrong name or payload is a type error (each
// `@ts-expect-error` line below fails the type check once it stops being one), and a
// component's `listen` lives exactly as long as the component.
import { describe, expect, it } from 'vitest';
import { Component, type BusEventMap } from '@engine';
import { Harness } from '@tests/harness';
import { MyConstans, type GameEventMap } from '../MyConstans';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type TableName = (typeof MyConstans.msg)[keyof typeof MyConstans.msg] | (typeof MyConstans.msgLv)[keyof typeof MyConstans.msgLv];
// The game's map holds exactly the names of its event tables, and the bus knows all of them
// (beside the platform's own events).
const namesMatch: Same<TableName, keyof GameEventMap> = true;
const busKnowsThem: Same<Extract<keyof BusEventMap, TableName>, TableName> = true;

/** Mistakes that must not compile; never called. */
export function typedBusMistakes(h: Harness, c: Component): void {
  const bus = h.engine.bus;
  // @ts-expect-error an egg id is text, not a number
  bus.emit(MyConstans.msg.unlockEgg, 5);
  // @ts-expect-error a level message carries its kind id too
  bus.emit(MyConstans.msgLv.sendMsg, '5');
  // @ts-expect-error the key display update carries nothing
  bus.emit(MyConstans.msg.updateKeyUI, 1);
  // @ts-expect-error not an event of the game
  bus.emit('msg_farRamble_noSuchEvent');
  // @ts-expect-error the wheel grants only its four kinds
  bus.emit(MyConstans.msg.wheelGetAward, 'coins');
  // @ts-expect-error a listener of the egg popup takes the egg id as text
  bus.on(MyConstans.msg.showGetEasterEggUI, (id: number) => id);
  // @ts-expect-error a listener of a level message gets text, not a number, first
  c.listen(MyConstans.msgLv.sendMsg, (msgId: number, kindId: string) => msgId + kindId);
  // @ts-expect-error misspelt table name
  c.listen('msg_farRamble_lv_killEnemies', () => {});
}

class heard extends Component {
  public readonly got: string[][] = [];
  public onLoad(): void {
    this.listen(MyConstans.msgLv.sendMsg, this.onMsg);
  }
  private onMsg(msgId: string, kindId: string): void {
    this.got.push([msgId, kindId]);
  }
}

describe('the typed bus', () => {
  it('knows every name of the event tables', () => {
    expect(namesMatch).toBe(true);
    expect(busKnowsThem).toBe(true);
  });

  it('a listening component hears with itself as this, until it is destroyed; others keep hearing', () => {
    const h = new Harness();
    const canvas = h.bootCanvas();
    const a = h.addBox(canvas, 'a', 0, 0, 10, 10).addComponent(heard);
    const b = h.addBox(canvas, 'b', 0, 0, 10, 10).addComponent(heard);
    const other: string[] = [];
    h.engine.bus.on(MyConstans.msgLv.sendMsg, (id) => void other.push(id));
    h.engine.bus.emit(MyConstans.msgLv.sendMsg, '1', '10001');
    a.node.destroy();
    h.engine.bus.emit(MyConstans.msgLv.sendMsg, '2', '10002');
    expect(a.got).toEqual([['1', '10001']]);
    expect(b.got).toEqual([['1', '10001'], ['2', '10002']]);
    expect(other).toEqual(['1', '2']);
  });

  it('a destroyed component cannot subscribe again', () => {
    const h = new Harness();
    const c = h.bootCanvas().addComponent(heard);
    c.destroy();
    c.listen(MyConstans.msgLv.killEnemy, () => {
      throw new Error('heard after destroy');
    });
    expect(() => h.engine.bus.emit(MyConstans.msgLv.killEnemy)).not.toThrow();
  });
});
