// The guide filter and the narrow-screen current-guide button (not built yet).
export function initGuiasSeletor(): void {}
