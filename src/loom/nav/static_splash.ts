/**
 * The web page's own start-up picture (see public/index.html). Phones have
 * their native splash screen instead, so there is nothing to do here.
 */
export function keepStaticSplash(): void {}

export function releaseStaticSplash(): void {}

export function releaseUnclaimedStaticSplash(): void {}
