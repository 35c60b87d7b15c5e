import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/seed/demoCoach';

/** The four start-up properties the host hands to the module; each may be absent. */
export interface StartupProps {
  module?: string;
  token?: string;
  userid?: string;
  agencyid?: string;
}

const NAMES: ReadonlySet<string> = new Set(['module', 'token', 'userid', 'agencyid']);

/** The seeded demo coach, opened by an empty fragment. */
export const DEMO_PROPS: Readonly<StartupProps> = {
  module: 'train',
  token: DEMO_TOKEN,
  userid: String(DEMO_USER_ID),
  agencyid: String(DEMO_AGENCY_ID),
};

/**
 * Reads `#module=…&token=…&userid=…&agencyid=…`. The fragment never reaches a server, so the
 * token stays out of requests and logs. Names other than the four are ignored, a name given
 * twice keeps its first value, and "+" stays "+" (a token may hold one).
 */
export function startupPropsFromFragment(hash: string): StartupProps {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment === '') return { ...DEMO_PROPS };
  const props: Record<string, string> = {};
  for (const pair of fragment.split('&')) {
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (NAMES.has(name) && !(name in props)) props[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return props;
}

/**
 * The fragment with the token's value emptied and everything else as given: the address the
 * module runs under once the host keeps the token (tokenHandOver.ts). Opened anew, such a
 * fragment starts without a token, as a host that hands none over, never as the demo coach.
 */
export function fragmentWithoutToken(hash: string): string {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment === '') return hash;
  const pairs = fragment.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return decode(at < 0 ? pair : pair.slice(0, at)) === 'token' ? 'token=' : pair;
  });
  return `#${pairs.join('&')}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is taken literally rather than losing the whole property.
    return text;
  }
}
