/*
 * Compares the adapters registered for each host with the names that the start-up's assembly rows
 * ask for. The full list is registered once while the module loads, and the first group of tests
 * works on that state. The second group empties the registry and loads one platform's adapters at
 * a time, to show that a host's own folder is enough and brings nothing foreign. The order of the
 * two groups therefore matters.
 */
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { assemblyRowOf, type AssemblyRow } from '@platform/startup/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { describe, expect, it } from 'vitest';
import { hostAdapterRegistry, registerHostAdapters, type HostAdapterName } from '../index';
import { hostFolderOf, loadHostAdapters } from '../registerHostAdapters';

const ROLES = ['loginCtrler', 'shareCtrler', 'adCtrler', 'channelCtrler', 'platformToolsCtrler'] as const;

/**
 * A role whose entry in the row is not a string names no registered adapter and is dropped.
 */
const namesOf = (row: AssemblyRow): HostAdapterName[] =>
  ROLES.map((r) => row[r]).filter((ref): ref is HostAdapterName => typeof ref === 'string');

/**
 * A numeric enum's values contain its member names as well as its numbers; the type test keeps the
 * numbers, and Platform[v] turns each back into its name for the prefix check.
 */
const androidBuilds = Object.values(Platform).filter((v): v is Platform => typeof v === 'number' && Platform[v].startsWith('NV_ANDROID_'));

const HOSTS: { host: string; platforms: readonly Platform[] }[] = [
  { host: 'WeChat', platforms: [Platform.WECHAT_GAME] },
  { host: 'Toutiao', platforms: [Platform.ZJTD] },
  { host: 'Baidu', platforms: [Platform.BAIDU_GAME] },
  { host: 'QQ', platforms: [Platform.QQ_MINI] },
  {
    host: 'quick games and H5 portals',
    platforms: [
      Platform.OPPO_GAME, Platform.VIVO_GAME, Platform.XIAOMI_GAME, Platform.JKW_GAME, Platform.H5_4399, Platform.H5_QTT,
      Platform.APPLINK_QTT, Platform.H5_MOLI, Platform.H5_UC, Platform.SINA, Platform.H5_ZHANG_YU,
    ],
  },
  { host: 'native shells', platforms: [Platform.NV_IPHONE, ...androidBuilds] },
];

resetProgram();
registerHostAdapters();
/**
 * Copied now, because later tests reset the registry.
 */
const registrations = [...hostAdapterRegistry.entries()];
/**
 * The set removes names that several platforms share, so a missing adapter is listed once.
 */
const missingOf = (platforms: readonly Platform[]): HostAdapterName[] =>
  [...new Set(platforms.flatMap((pf) => namesOf(assemblyRowOf(pf))))].filter((n) => !hostAdapterRegistry.get(n));

describe('the hosts\' register list against the start-up\'s assembly rows', () => {
  it('every platform with adapters in the assembly belongs to one host of this table', () => {
    const covered = HOSTS.flatMap((r) => r.platforms);
    const withAdapters = Object.values(Platform)
      .filter((v): v is Platform => typeof v === 'number' && v !== Platform.UNKNOWN)
      .filter((pf) => namesOf(assemblyRowOf(pf)).length > 0);
    expect(withAdapters.filter((pf) => !covered.includes(pf)).map((pf) => Platform[pf])).toEqual([]);
    // A platform listed under two hosts would count twice in the array but once in the set.
    expect(new Set(covered).size).toBe(covered.length);
  });

  it('each registered name is registered once, by a class whose adapter name is that name', () => {
    const counts = new Map<string, number>();
    for (const [name] of registrations) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n !== 1)).toEqual([]);
    const wrong = registrations.filter(([name, ctor]) => (ctor as { adapterName?: unknown }).adapterName !== name);
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  it('a second class for a taken name is refused with a clear error; the same class again is no harm', () => {
    class Impostor {
      public static readonly adapterName = 'ovu_jiv_WxAdCtrler';
    }
    const taken = registrations[0];
    if (!taken) return;
    expect(() => hostAdapterRegistry.register(taken[0], Impostor)).toThrow(`host adapter "${taken[0]}" is already registered by another class`);
    expect(() => hostAdapterRegistry.register(taken[0], taken[1])).not.toThrow();
    expect(hostAdapterRegistry.get(taken[0])).toBe(taken[1]);
  });

  // These rows read the live registry, so they have to run before the group below resets it.
  it.each(HOSTS)('$host: every adapter its rows name is registered', ({ platforms }) => {
    expect(missingOf(platforms)).toEqual([]);
  });
});

describe('a page fetches the adapters of its own host only', () => {
  const platforms = HOSTS.flatMap((r) => r.platforms);

  it.each(platforms.map((pf) => [Platform[pf], pf] as const))('%s: its host folder alone registers every adapter its row names', async (_name, pf) => {
    // Without the reset, the adapters registered at load time would still be there and hide a gap
    // in this host's folder.
    hostAdapterRegistry.reset();
    await loadHostAdapters(pf);
    expect(missingOf([pf])).toEqual([]);
    // nothing of another host came with it
    const folder = hostFolderOf(pf);
    const others = platforms.filter((o) => hostFolderOf(o) !== folder).flatMap((o) => namesOf(assemblyRowOf(o)));
    // Rows of different hosts may name the same adapter, so names that this platform's own row
    // uses do not count as foreign.
    expect(others.filter((n) => hostAdapterRegistry.get(n) && !namesOf(assemblyRowOf(pf)).includes(n))).toEqual([]);
  });

  it('the development platform fetches none: its adapters are the fakes', async () => {
    hostAdapterRegistry.reset();
    await loadHostAdapters(Platform.UNKNOWN);
    expect(hostAdapterRegistry.entries()).toEqual([]);
  });
});
