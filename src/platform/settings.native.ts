import type { ModuleSettings } from './settings';
// Resolved by Metro: the host's settings file, or the stand-in's addresses in a debug build
// (metro-settings.cjs decides; the tests here get the stand-in's).
import fromBuild from './standinSettings';

export const settings: ModuleSettings = fromBuild;
