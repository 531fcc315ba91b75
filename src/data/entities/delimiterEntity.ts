/** A saved import delimiter; `pattern` is unique among all rows. */
export class DelimiterEntity {
  id = 0;
  pattern = '';
  isLastUsed = false;
}
