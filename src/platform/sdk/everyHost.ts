// Every host folder read up front, for the headless runs. The browser build never imports this.
export const everyHost = import.meta.glob<Record<string, unknown>>('./*/register.ts', { eager: true });
