import { Colors } from '../styles/CommonStyles';

// The calendars' colours, one place for both calendars.
export const calendarColors = {
  main: Colors.theme,
  text: Colors.text,
  muted: Colors.textLight,
  background: Colors.white,
  onMain: Colors.white,
};
