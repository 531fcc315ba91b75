/** A one-time flag, stored as a key and a text value. */
export class AppSetting {
  id = 0;
  key = '';
  value = '';
}
