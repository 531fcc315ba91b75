/** One of the user's choices, stored as a key and a text value. */
export class AppPreference {
  id = 0;
  key = '';
  value = '';
}
