// Compile-time check that the fake ad SDK, which jest hands every test file
// in place of the adapter, exports what `ad_sdk.d.ts` promises, as the type
// check holds the two platform files to it (scripts/check_platform_twins.js).
// Nothing imports this file. It is left out of the platform passes
// (tsconfig.<platform>.json), where `./ad_sdk` is that platform's file.
import type * as Contract from './ad_sdk';
import type * as Fake from './testing/fake_ad_sdk';

type Implements<T extends typeof Contract> = T;

export type FakeAdSdk = Implements<typeof Fake>;
