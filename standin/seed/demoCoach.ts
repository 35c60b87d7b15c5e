// The seeded demo coach. The web host falls back to it for an empty fragment, so this file
// stays free of imports: the page bundles it without pulling in the stand-in.

/** The demo coach's login token (a stand-in value, not a secret of any real service). */
export const DEMO_TOKEN = 'demo-coach-token-7f3a';
export const DEMO_USER_ID = 10086;
export const DEMO_AGENCY_ID = 301;
