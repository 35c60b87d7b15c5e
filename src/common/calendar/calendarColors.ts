// The calendars' colours, one place for both calendars.
export const calendarColors = {
  main: '#3a97e7',
  text: '#333333',
  muted: '#999999',
  background: '#ffffff',
  onMain: '#ffffff',
};
