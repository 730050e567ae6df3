// The manifest's type: what a level script relies on in its map and prefab, and the message table
// of the hooks.
export * from './levelManifest';
