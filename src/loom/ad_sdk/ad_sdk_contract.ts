// Compile-time check that every implementation of the ad adapter exports what
// `ad_sdk.d.ts` promises; nothing imports this file.
// The lint resolver takes './ad_sdk' for the web file; TypeScript reads the declarations.
// eslint-disable-next-line import/no-duplicates
import type * as Contract from './ad_sdk';
import type * as Native from './ad_sdk.native';
// eslint-disable-next-line import/no-duplicates
import type * as Web from './ad_sdk.web';
import type * as Fake from './testing/fake_ad_sdk';

type Implements<T extends typeof Contract> = T;

export type AdSdkImplementations = [Implements<typeof Native>, Implements<typeof Web>, Implements<typeof Fake>];
