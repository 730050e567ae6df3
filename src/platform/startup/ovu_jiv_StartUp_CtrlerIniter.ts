import { currentEngine } from '@engine';
import { dataSyncCtrler } from '../util/lumera_LocalStorageObject';
import { SERVICE_ORDER, type PlatformServiceName, type PlatformServices } from '../ctrler/ovu/PlatformServices';
import { platformServiceRegistry } from '../ctrler/ovu/platformServiceRegistry';
import { serviceStandIns } from '../ctrler/ovu/serviceStandIns';

/** A hook run before the framework starts; nothing to do yet. */
export function initCtrlers_before_startUp(): void {}

// The save sync is this layer's own; the others come from the registry.
function factoryOf<K extends PlatformServiceName>(member: K): (() => PlatformServices[K]) | undefined {
  if (member === 'dataSync') return (() => dataSyncCtrler.Instance) as unknown as () => PlatformServices[K];
  return platformServiceRegistry.get(member);
}

/**
 * Builds the seven platform services in order, each in its own guard, and publishes them as
 * `fw.cls`. A service that fails to build is logged under its tag and replaced by its do-nothing
 * stand-in, so later calls never meet a missing member.
 */
export function initCtrlers_after_startUp(): PlatformServices {
  const log = currentEngine().log;
  const cls: Partial<PlatformServices> = {};
  for (const { member, tag } of SERVICE_ORDER) {
    const make = factoryOf(member);
    let service: unknown;
    if (make) {
      try {
        service = make();
      } catch (e) {
        log.error(`[initCtrler][${tag}]`, e);
      }
    } else {
      log.log(`[initCtrler][${tag}] not built yet, stand-in used`);
    }
    (cls as Record<string, unknown>)[member] = service ?? serviceStandIns[member]();
  }
  const all = cls as PlatformServices;
  globalThis.fw.cls = all;
  return all;
}
