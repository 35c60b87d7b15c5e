// Imported first by the entry, so that it runs before the module's own code is evaluated: a
// page that starts with the kept token begins reading it from the secure storage at once.
import { browserPage, readKeptTokenEarly } from './tokenHandOver';

readKeptTokenEarly(browserPage());
