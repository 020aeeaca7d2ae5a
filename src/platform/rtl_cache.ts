import createCache from '@emotion/cache';
import { rtlWhereNeeded } from './rtl_plugin';

/**
 * Emotion cache that flips left and right in every style, for right-to-left layout. Only the
 * RTL plugin: stylis' own prefixer from another stylis version breaks on `::placeholder`
 * rules, and the browsers we serve need no prefixes.
 */
export const rtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlWhereNeeded] });
