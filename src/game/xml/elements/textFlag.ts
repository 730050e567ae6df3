/** The two texts a map flag property holds; elements compare them as texts. */
export const textFlag = ['true', 'false'] as const;
