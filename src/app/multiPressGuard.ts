// The phones have no click count; there a screen takes no touch until it has opened
// (navigation/OpeningGuard).
export function guardMultiPresses(): void {}
