/**
 * Types the CommonJS time zone constant for the TypeScript configs importing it.
 */
declare const zone: { readonly TEST_TIME_ZONE: string };
export = zone;
