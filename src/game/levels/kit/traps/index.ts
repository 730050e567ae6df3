// The trap levels' vocabulary: the reactions, walker waves and releases, the hero layer, spike
// strips, the rising missile, the split-screen camera.
export * from './enemyWave';
export * from './heroLayer';
export * from './reactions';
export * from './risingMissile';
export * from './spikeStrip';
export * from './splitScreen';
export * from './walkerRelease';
