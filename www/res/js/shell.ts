// Behaviour of the navigation-shell and footer fragments, run when the start-up inserts them.

/** Wires the inserted navigation shell. */
export function mountNav(_root: Element): void {}

/** Wires the inserted footer. */
export function mountFooter(_root: Element): void {}
