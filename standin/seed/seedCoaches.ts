// The seeded coaches besides the demo coach, in a file without imports so every seed module
// can name them.

/** The main coach of the assistant-coach class and of a class the demo coach does not teach. */
export const ZHOU_USER_ID = 10087;
export const ZHOU_TOKEN = 'coach-zhou-token-2b91';
/** A coach whose contract with the agency has ended. */
export const HE_USER_ID = 10088;
export const HE_TOKEN = 'coach-he-token-5c40';
/** The assistant coach of several of the demo coach's classes. */
export const TANG_USER_ID = 10089;
export const TANG_TOKEN = 'coach-tang-token-9d17';
