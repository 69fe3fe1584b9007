/** The phone draws vector animations natively; nothing to prepare. */
export function prepareAnimationPlayer(): void {}
