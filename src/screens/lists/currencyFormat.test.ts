/*
 * Checks that a money format's text depends on the amount alone, whether it is worked out anew or
 * remembered from an earlier call.
 */
import { currencyFormat } from './currencyFormat';

describe('money format', () => {
  it('gives each amount its own text however often and in whatever order it is asked', () => {
    const euros = currencyFormat('de', '€');
    const dollars = currencyFormat('en', '$');
    const amounts = [1234.5, -0, 0, 1234.5, 0.005, -2, 0, -0];
    const first = amounts.map((a) => euros.format(a));
    expect(amounts.map((a) => euros.format(a))).toEqual(first);
    expect(first.slice(0, 3)).toEqual(['1.234,50\u00a0€', '-0,00\u00a0€', '0,00\u00a0€']);
    expect(dollars.format(1234.5)).toBe('$1,234.50');
  });

  it('stays right past the amounts it keeps formatted', () => {
    const euros = currencyFormat('de', '€');
    // 5000 amounts exceed the 4096 kept, so the store is emptied once on the way: afterwards 0.01
    // is worked out anew, while 49.99 is still remembered.
    for (let cents = 0; cents < 5000; cents++) euros.format(cents / 100);
    expect(euros.format(0.01)).toBe('0,01\u00a0€');
    expect(euros.format(49.99)).toBe('49,99\u00a0€');
  });
});
