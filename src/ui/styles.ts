/**
 * White text on the light greens of the "Copy Base" buttons gets a thin dark edge,
 * so it stays legible (and passes contrast checks) without changing the colours.
 */
export const legibleWhiteText = { color: '#fff', textShadow: '0 0 1px #000' } as const;
