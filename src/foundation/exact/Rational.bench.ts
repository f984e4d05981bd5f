/*
 * Times `Rational` on 10,000 generated decimal texts, once for summing and printing and once for a
 * multiply, divide and round chain. The texts are built outside the timed functions.
 */
import { bench, describe } from 'vitest';
import { Rational } from './Rational';

// Amounts as servers send them: mixed scales, signs, trailing zeros and the odd exponent.
const amounts: string[] = [];
for (let i = 0; i < 10000; i++) {
  const whole = (i * 7919) % 100000;
  const fraction = String((i * 104729) % 100000000).padStart(8, '0');
  const sign = i % 3 === 0 ? '-' : '';
  // For i = 1 this gives "7919.00104729"; every fiftieth text also carries an exponent, and every
  // third a minus sign.
  amounts.push(i % 50 === 0 ? `${sign}${whole}.${fraction}e-3` : `${sign}${whole}.${fraction}`);
}

describe('Rational on 10,000 amounts', () => {
  bench('parse + add + print', () => {
    let total = Rational.ZERO;
    for (const text of amounts) {
      const value = Rational.parseOrThrow(text);
      total = total.add(value);
      value.toPlainString();
    }
    total.toPlainString();
  });

  bench('parse + multiply + divide + toFixed', () => {
    const multiplier = Rational.fromDouble(0.001);
    const leverage = Rational.parseOrThrow('20');
    for (const text of amounts) {
      Rational.parseOrThrow(text).multiply(multiplier).divide(leverage).toFixed(10);
    }
  });
});
