// The share code the Share button loads on first use (see lazyShare.ts).
import type { ShareParts } from './lazyShare';
import { ShareLayer } from './ShareLayer';
import { pageSheet } from './useShareItems';

export const shareParts: ShareParts = { ShareLayer, pageSheet };
