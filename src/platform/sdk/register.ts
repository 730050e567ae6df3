import { registerWxAdapters } from './wx/register';

/**
 * Registers every host's adapter classes by name; the start-up then builds those of the platform
 * it finds itself on. Each host folder has its own register.ts, one line here.
 */
export function registerHostAdapters(): void {
  registerWxAdapters();
}
