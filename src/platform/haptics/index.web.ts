// Browsers have no impact feedback worth the name; a press stays silent.
export function impactMedium(): void {}
