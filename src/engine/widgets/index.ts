// Public surface of this folder; filled as it is built.
export {};
