/**
 * `import.meta.env.HEADLESS` for the sources: true under Vitest (tests and benches), where what the
 * browser fetches later is read at program load so that loads stay inside the step clock; false in
 * the development server and every build, which drop the headless branches as dead code.
 */
export function headless(mode: string): Record<string, string> {
  return { 'import.meta.env.HEADLESS': JSON.stringify(mode === 'test' || mode === 'benchmark') };
}
